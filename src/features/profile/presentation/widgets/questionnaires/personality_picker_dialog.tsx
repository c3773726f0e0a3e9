/*
 * Lets the user search a list of statements and tick some of them, working on a private copy of
 * the picks. The dialog shell mounts its body only while open, so each opening starts from the
 * picks passed in with an empty search. Ticks stay inside the body until "DONE" passes them to
 * `onClose`; Escape or a tap outside passes null, which the caller must treat as "keep what you
 * had" and not as an empty selection.
 */
import CheckBoxIcon from "@mui/icons-material/CheckBox";
import CheckBoxOutlineBlankIcon from "@mui/icons-material/CheckBoxOutlineBlank";
import SearchIcon from "@mui/icons-material/Search";
import { Box, Button, ButtonBase, Dialog, InputBase, Typography } from "@mui/material";
import { useState } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";

/**
 * `as const` makes the list readonly and its entries literal types. The texts double as the stored
 * picks, so rewording one means that a pick saved under the old wording no longer ticks any row.
 */
export const PERSONALITY_STATEMENTS = [
  "I am a go getter",
  "I am a good observer",
  "I go in details of everything",
  "I love nature",
  "I prefer evidence-based treatment",
  "I never follow things half hearted",
  "I prefer holiday on mountains rather a metro city",
  "I am okay eating medicines",
  "I am not okay eating medicines",
  "I love asking questions",
] as const;

/** Ticks statements; "DONE" hands back the picks, any other close hands back nothing. */
export function PersonalityPickerDialog(props: {
  open: boolean;
  statements: readonly string[];
  picks: readonly string[];
  /**
   * An empty array means the user confirmed with nothing ticked, while null means the dialog was
   * dismissed.
   */
  onClose: (picks: string[] | null) => void;
}) {
  return (
    <Dialog
      open={props.open}
      onClose={() => props.onClose(null)}
      fullWidth
      maxWidth="xs"
      // The name belongs on the paper, which is the element with the dialog role.
      slotProps={{
        paper: {
          "aria-label": "Select what matches your personality",
          sx: { borderRadius: AppTheme.radii.large, maxHeight: "70vh" },
        },
      }}
    >
      {props.open && <PickerBody {...props} />}
    </Dialog>
  );
}

function PickerBody({
  statements,
  picks: given,
  onClose,
}: {
  statements: readonly string[];
  picks: readonly string[];
  onClose: (picks: string[] | null) => void;
}) {
  // Copied once on mount, so later changes to the `picks` prop do not reach an open dialog, and
  // the caller's array is never altered by ticking.
  const [picks, setPicks] = useState<string[]>(() => [...given]);
  const [search, setSearch] = useState("");
  // Not trimmed: a leading or trailing space typed by the user counts as part of the search.
  const needle = search.toLowerCase();
  // An empty search matches every statement, so the full list shows at first. Typing "OKAY" leaves
  // the two statements about eating medicines, because both sides are lowercased.
  const shown = statements.filter((s) => s.toLowerCase().includes(needle));
  // Ticking appends, so picks are kept in the order they were ticked: with [A, B], tapping A gives
  // [B] and tapping it again gives [B, A]. The updater form works from the latest state, even when
  // taps come in quick succession.
  const toggle = (s: string) => setPicks((p) => (p.includes(s) ? p.filter((x) => x !== s) : [...p, s]));

  return (
    <>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          px: 2,
          py: 1.5,
          borderBottom: `1px solid ${AppTheme.colors.border}`,
        }}
      >
        <SearchIcon sx={{ color: AppTheme.colors.textDisabled }} />
        <InputBase
          autoFocus
          fullWidth
          placeholder="Search here..."
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          inputProps={{ "aria-label": "Search here..." }}
        />
      </Box>
      <Box sx={{ overflowY: "auto", flex: 1 }}>
        {shown.map((s) => {
          // Looked up in all picks, not just the visible ones. A ticked statement hidden by the
          // search stays picked and is still returned by "DONE". The statement is also the React
          // key below, so the list must hold no duplicates.
          const on = picks.includes(s);
          return (
            <ButtonBase
              key={s}
              role="checkbox"
              aria-checked={on}
              aria-label={s}
              onClick={() => toggle(s)}
              sx={{ width: "100%", justifyContent: "flex-start", gap: 1.5, px: 2, py: 1.25 }}
            >
              {on ? (
                <CheckBoxIcon sx={{ color: AppTheme.colors.primary }} />
              ) : (
                <CheckBoxOutlineBlankIcon sx={{ color: AppTheme.colors.textDisabled }} />
              )}
              <Typography
                variant="smallSemibold"
                sx={{ textAlign: "left", color: on ? AppTheme.colors.primary : AppTheme.colors.textPrimary }}
              >
                {s.toUpperCase()}
              </Typography>
            </ButtonBase>
          );
        })}
        {shown.length === 0 && (
          <Typography variant="bodyRegular" sx={{ px: 2, py: 2, color: AppTheme.colors.textSecondary }}>
            No matches
          </Typography>
        )}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", p: 1.5 }}>
        <Button
          onClick={() => onClose(picks)}
          sx={{ color: AppTheme.colors.primary, fontWeight: AppTextStyles.weights.bold }}
        >
          DONE
        </Button>
      </Box>
    </>
  );
}
