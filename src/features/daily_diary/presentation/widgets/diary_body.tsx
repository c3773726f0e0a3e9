/*
 * Draws the chosen day from props alone and sends each action back through a callback, so the
 * values shown change only when the caller passes new ones. A failed load replaces the whole form
 * with an error card and retry. Otherwise the page runs from the exercise banner through the
 * tracked rows and the extra food field to the stored mark and the save button. The same save
 * button serves both layouts.
 */
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import DirectionsRunIcon from "@mui/icons-material/DirectionsRun";
import { Box, Button, Divider, IconButton, TextField, Typography } from "@mui/material";
import { Fragment } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { rowKey } from "../../../../core/utils/row_key";
import { AppCard } from "../../../../core/widgets/app_card";
import { ErrorView } from "../../../../core/widgets/states/error_view";
import type { DiaryExerciseRow } from "../../data/models/diary_models";
import { DIARY_LOAD_FAILED } from "./diary_rows";

/**
 * Shared by the exercise and extra food cards, so their headings stay alike.
 */
const cardTitleSx = {
  fontSize: AppTextStyles.sizes.bodyLarge,
  fontWeight: AppTextStyles.weights.bold,
  color: AppTheme.colors.textPrimary,
  mb: 1.5,
} as const;

/**
 * Only the button opens the picker; the card around it has no click handler of its own.
 */
function ExercisesBanner({ onOpen }: { onOpen: () => void }) {
  return (
    <AppCard
      sx={{ display: "flex", alignItems: "center", gap: 1.5, bgcolor: AppTheme.colors.primarySurface }}
    >
      <DirectionsRunIcon
        aria-hidden
        sx={{ color: AppTheme.colors.primary, fontSize: AppTheme.iconSizes.xlarge }}
      />
      <Typography variant="bodySemibold" sx={{ flex: 1, color: AppTheme.colors.textPrimary }}>
        Click Here To Enter Exercises
      </Typography>
      <Button variant="contained" onClick={onOpen} sx={{ py: 1, px: 2, fontSize: AppTextStyles.sizes.small }}>
        Click Here
      </Button>
    </AppCard>
  );
}

function TrackedExercises({
  exercises,
  onRemove,
}: {
  exercises: readonly DiaryExerciseRow[];
  /**
   * Gets the row's position in the exercises array, so the caller must apply it to the same list
   * that was drawn.
   */
  onRemove: (index: number) => void;
}) {
  return (
    <AppCard role="region" aria-label="Tracked Exercises">
      <Typography component="h2" sx={cardTitleSx}>
        Tracked Exercises
      </Typography>
      {exercises.map((row, index) => {
        // The detail line keeps a minimum height, so a row with an empty detail is not shorter
        // than the others. With an empty name, the delete button is announced as "Remove
        // exercise".
        const { name, detail } = row;
        return (
          // Rows may repeat by value; each row object keeps its own key.
          <Fragment key={rowKey(row)}>
            <Box sx={{ display: "flex", alignItems: "center", py: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="bodySemibold" sx={{ color: AppTheme.colors.textPrimary }}>
                  {name}
                </Typography>
                <Typography
                  variant="smallRegular"
                  sx={{ color: AppTheme.colors.textSecondary, minHeight: 20 }}
                >
                  {detail}
                </Typography>
              </Box>
              <IconButton
                aria-label={`Remove ${name || "exercise"}`}
                onClick={() => onRemove(index)}
                sx={{ color: AppTheme.colors.error }}
              >
                <DeleteOutlineIcon />
              </IconButton>
            </Box>
            {index < exercises.length - 1 && <Divider />}
          </Fragment>
        );
      })}
    </AppCard>
  );
}

export interface DiaryBodyProps {
  exercises: readonly DiaryExerciseRow[];
  /**
   * The text field is controlled: each keystroke goes out through onExtraFood and shows up only
   * once it comes back here.
   */
  extraFood: string;
  isStored: boolean;
  isSaving: boolean;
  loadFailed: boolean;
  /**
   * Decides alone whether the save button can be pressed, in the error layout too, so it must be
   * false after a failed load.
   */
  canSave: boolean;
  onOpenPicker: () => void;
  onRemove: (index: number) => void;
  onExtraFood: (text: string) => void;
  onRetry: () => void;
  onSave: () => void;
}

/**
 * isSaving changes only the caption. The button is locked during a save because the page state
 * makes canSave false while one is running.
 */
function SaveButton({ isSaving, canSave, onSave }: Pick<DiaryBodyProps, "isSaving" | "canSave" | "onSave">) {
  return (
    <Button variant="contained" fullWidth disabled={!canSave} onClick={onSave}>
      {isSaving ? "Saving..." : "SAVE DIARY"}
    </Button>
  );
}

/** The day below the header: exercises, extra food, the stored mark and the save button. */
export function DiaryBody(props: DiaryBodyProps) {
  const { exercises, extraFood, isStored, loadFailed } = props;
  // Checked before anything else: a failed load leaves an empty day in the state, and drawing it
  // would look like a diary without entries that could be filled in.
  if (loadFailed) {
    // Saving over a day that could not be read would replace the stored diary.
    return (
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <ErrorView form="card" text={DIARY_LOAD_FAILED} onRetry={props.onRetry} />
        <SaveButton {...props} />
      </Box>
    );
  }
  // The exercise card is left out when there are no rows, so its heading never stands above
  // nothing. The stored mark has the status role, which lets screen readers announce it without
  // moving the focus, and it goes away as soon as isStored turns true.
  return (
    <Box sx={{ flex: 1 }}>
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <ExercisesBanner onOpen={props.onOpenPicker} />
        {exercises.length > 0 && <TrackedExercises exercises={exercises} onRemove={props.onRemove} />}
        <AppCard>
          <Typography component="h2" sx={cardTitleSx}>
            Extra food taken
          </Typography>
          <TextField
            multiline
            minRows={3}
            maxRows={5}
            fullWidth
            value={extraFood}
            onChange={(e) => props.onExtraFood(e.target.value)}
            slotProps={{ htmlInput: { "aria-label": "Extra food taken" } }}
          />
        </AppCard>
        {!isStored && (
          <Box
            role="status"
            sx={{
              alignSelf: "center",
              bgcolor: AppTheme.colors.textPrimary,
              color: AppTheme.colors.paper,
              borderRadius: AppTheme.radii.pill,
              px: 2,
              py: 0.75,
              fontSize: AppTextStyles.sizes.small,
              fontWeight: AppTextStyles.weights.semibold,
            }}
          >
            Diary not stored yet!
          </Box>
        )}
        <SaveButton {...props} />
      </Box>
    </Box>
  );
}
