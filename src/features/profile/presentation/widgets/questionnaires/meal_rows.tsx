/*
 * Lists the meal slots as full-width rows that act as checkboxes. Slots and their order come from
 * `MEAL_SLOTS`, while the ticks come from the caller's `checked` map. A click reports the slot's
 * key, and the tick moves only after the caller passes an updated map.
 */
import CheckIcon from "@mui/icons-material/Check";
import { Box, ButtonBase, Typography } from "@mui/material";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { MEAL_SLOTS } from "../../../domain/questionnaires/diet_recall_form";

/** The eight meal slots; a tap anywhere on a row flips it. */
export function MealRows({
  checked,
  onToggle,
}: {
  /**
   * Keyed by slot key. A slot without an entry counts as unticked, so an empty map is a valid
   * start.
   */
  checked: Readonly<Record<string, boolean>>;
  /**
   * Receives the key but not the new state; the caller flips the value it holds.
   */
  onToggle: (key: string) => void;
}) {
  return (
    <Box role="group" aria-label="Meals">
      {MEAL_SLOTS.map((slot) => {
        // The strict comparison turns a missing entry into false. `aria-checked` therefore gets a
        // real boolean, where undefined would drop the attribute and leave the checkbox role
        // without a state.
        const on = checked[slot.key] === true;
        return (
          <ButtonBase
            key={slot.key}
            role="checkbox"
            aria-checked={on}
            aria-label={`${slot.label} ${slot.time}`}
            onClick={() => onToggle(slot.key)}
            sx={{
              width: "100%",
              display: "flex",
              alignItems: "center",
              gap: 1.5,
              py: 1.75,
              borderBottom: `1px solid ${AppTheme.colors.border}`,
              justifyContent: "flex-start",
            }}
          >
            <Box
              sx={{
                width: 20,
                height: 20,
                borderRadius: AppTheme.radii.tight,
                flexShrink: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                bgcolor: on ? AppTheme.colors.slate : AppTheme.colors.paper,
                border: on
                  ? `1px solid ${AppTheme.colors.slate}`
                  : `1px solid ${AppTheme.colors.textDisabled}`,
              }}
            >
              {on && <CheckIcon sx={{ color: AppTheme.colors.paper, fontSize: AppTheme.iconSizes.small }} />}
            </Box>
            <Typography
              variant="bodyLargeMedium"
              sx={{ flex: 1, textAlign: "left", color: AppTheme.colors.textPrimary }}
            >
              {slot.label}
            </Typography>
            <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary }}>
              {slot.time}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
