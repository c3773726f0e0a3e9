/*
 * Draws a search field above the exercise catalogue and reports typing, choosing and going back to
 * the caller. It neither filters nor fetches: the options are shown as given, in their order, and
 * the caller is expected to answer onSearch with a new search text and, in time, new options.
 * Choosing an entry only reports it; nothing is added to the diary here.
 */
import AddIcon from "@mui/icons-material/Add";
import SearchIcon from "@mui/icons-material/Search";
import { Box, ButtonBase, InputAdornment, TextField, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { rowKey } from "../../../../core/utils/row_key";
import { BackHeader } from "../../../../core/widgets/back_header";
import { Spinner } from "../../../../core/widgets/states/spinner";
import type { ExerciseOption } from "../../data/models/diary_models";
import { badgeLetter } from "./diary_rows";

export interface ExercisePickerProps {
  /**
   * Held by the caller, so the field shows a typed letter only after onSearch has led to a new
   * value here.
   */
  search: string;
  options: readonly ExerciseOption[];
  /**
   * Takes precedence over the options, so results of the previous search are hidden while a new
   * one runs.
   */
  isLoading: boolean;
  onSearch: (text: string) => void;
  /**
   * Receives the whole option object rather than its name, since names alone need not be unique.
   */
  onChoose: (option: ExerciseOption) => void;
  onClose: () => void;
}

/** The catalogue, searched as the patient types; drawn in place of the diary. */
export function ExercisePicker({
  search,
  options,
  isLoading,
  onSearch,
  onChoose,
  onClose,
}: ExercisePickerProps) {
  // The area under the field shows one of three things, tested in this order: the spinner, the
  // empty text, the list. Testing for loading first keeps "No exercises found" from flashing up
  // before the first answer is in. A search that failed also ends in the empty text, because the
  // page state turns the failure into an empty list.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <BackHeader title="Select Exercise" background={AppTheme.colors.paper} onBack={onClose} />
      <Box sx={{ p: 2 }}>
        <TextField
          fullWidth
          value={search}
          placeholder="Search here..."
          onChange={(e) => onSearch(e.target.value)}
          slotProps={{
            htmlInput: { "aria-label": "Search exercises" },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon aria-hidden sx={{ color: AppTheme.colors.textDisabled }} />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      {isLoading ? (
        <Box sx={{ display: "flex", justifyContent: "center", py: 3 }}>
          <Spinner size={24} label="Loading" color={AppTheme.colors.primary} />
        </Box>
      ) : options.length === 0 ? (
        <Typography sx={{ textAlign: "center", py: 4, color: AppTheme.colors.textSecondary }}>
          No exercises found
        </Typography>
      ) : (
        <Box component="ul" aria-label="Exercises" sx={{ listStyle: "none", m: 0, px: 2, pb: 2 }}>
          {options.map((entry) => {
            // Feeds both the badge and the visible text: "running" gets the badge "R", and an
            // empty name gets "?".
            const name = entry.name;
            // The whole row is one button, with its content aligned to the left because ButtonBase
            // centres it by default. The badge and the plus icon are hidden from screen readers,
            // which leaves the exercise name as the button's label.
            return (
              <Box component="li" key={rowKey(entry)} sx={{ mb: 1 }}>
                <ButtonBase
                  onClick={() => onChoose(entry)}
                  sx={{
                    width: "100%",
                    justifyContent: "flex-start",
                    gap: 1.5,
                    p: 1.5,
                    bgcolor: AppTheme.colors.paper,
                    borderRadius: AppTheme.radii.roomy,
                    fontFamily: "inherit",
                    textAlign: "left",
                  }}
                >
                  <Box
                    aria-hidden
                    sx={{
                      width: 36,
                      height: 36,
                      borderRadius: AppTheme.radii.round,
                      bgcolor: AppTheme.colors.orangeTint,
                      color: AppTheme.colors.orange,
                      fontWeight: AppTextStyles.weights.bold,
                      display: "flex",
                      alignItems: "center",
                      justifyContent: "center",
                      flex: "0 0 auto",
                    }}
                  >
                    {badgeLetter(name)}
                  </Box>
                  <Box
                    sx={{
                      flex: 1,
                      fontSize: AppTextStyles.sizes.body,
                      fontWeight: AppTextStyles.weights.semibold,
                      color: AppTheme.colors.textPrimary,
                    }}
                  >
                    {name}
                  </Box>
                  <AddIcon aria-hidden sx={{ color: AppTheme.colors.primary }} />
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
