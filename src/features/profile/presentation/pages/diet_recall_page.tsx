/*
 * Edits the patient's recall as one form object and sends it on SAVE. The first form is built from
 * the signed-in user's stored recallInfo, the inputs change it through `setForm`, and `recallBody`
 * turns it into what updateRecallInfo receives. The draft hook is given both the loaded form and
 * the current one, with `setForm` to put other answers in place. The save hook wraps the request,
 * supplies the busy flag to the scaffold and hands the saved form to the draft.
 */
import ChecklistIcon from "@mui/icons-material/Checklist";
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { useBloc } from "../../../../core/bloc/bloc_react";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { BackButton } from "../../../../core/widgets/back_header";
import { AuthBloc } from "../../../auth";
import {
  loadRecallForm,
  type RecallForm,
  recallBody,
  recallDraft,
  recallTimeOptions,
  toggleMeal,
} from "../../domain/questionnaires/diet_recall_form";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { useQuestionnaireDraft } from "../state/use_questionnaire_draft";
import { useQuestionnaireSave } from "../state/use_questionnaire_save";
import { asOptions, SelectInput } from "../widgets/questionnaires/form_fields";
import { MealRows } from "../widgets/questionnaires/meal_rows";
import { QuestionnaireScaffold, useBack } from "../widgets/questionnaires/questionnaire_frame";

/**
 * Built once when the module loads, so both selects get the same array on every draw.
 */
const TIME_OPTIONS = asOptions(recallTimeOptions());

/** Wake-up and sleep time and the usual meal slots; closes after a save. */
export default function DietRecallPage(_: RouteProps) {
  const profile = useService(ProfileRepository);
  const auth = useBloc(AuthBloc);
  const back = useBack();
  // The initializer runs on the first draw only, so a later change of the signed-in user does not
  // replace the answers being edited. Without a user or a recall, loadRecallForm gets undefined.
  const [loaded] = useState<RecallForm>(() => loadRecallForm(auth.state.user?.recallInfo));
  // Starts as the same object as `loaded`; the time inputs copy the form before changing it, so
  // `loaded` keeps the values the page opened with.
  const [form, setForm] = useState<RecallForm>(loaded);
  const draft = useQuestionnaireDraft("dietRecall", recallDraft, loaded, form, setForm);
  // Both callbacks are made anew on each draw and close over that draw's form.
  const saving = useQuestionnaireSave(() => profile.updateRecallInfo(recallBody(form)), {
    onSaved: () => draft.saved(form),
    afterSave: "back",
  });

  // The top padding is the larger of 12px and the device's inset: an inset of 40px gives 40px,
  // none gives 12px.
  const header = (
    <Box component="header" sx={{ px: 2, pt: "max(12px, env(safe-area-inset-top))" }}>
      <BackButton onBack={back} icon={<ChevronLeftIcon />} sx={{ bgcolor: AppTheme.colors.paper }} />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mt: 2 }}>
        <Box
          sx={{
            bgcolor: AppTheme.colors.primaryTint,
            borderRadius: AppTheme.radii.medium,
            p: 1,
            display: "flex",
          }}
        >
          <ChecklistIcon sx={{ color: AppTheme.colors.primary }} />
        </Box>
        <Typography component="h1" sx={AppTextStyles.h2}>
          Diet Recall
        </Typography>
      </Box>
    </Box>
  );

  // The discard action is passed only while `draft.restored` holds. Each input updates from the
  // previous form, not from the drawn one, so two changes before a redraw both survive: a new
  // wake-up time is still there after the sleep time is set.
  return (
    <QuestionnaireScaffold
      header={header}
      saveLabel="SAVE"
      saving={saving.busy}
      onSave={saving.save}
      background={AppTheme.colors.primarySurface}
      onDiscardDraft={draft.restored ? draft.discard : undefined}
    >
      <Box sx={{ bgcolor: AppTheme.colors.paper, borderRadius: AppTheme.radii.large, p: 2 }}>
        <Box sx={{ display: "flex", gap: 1.5, mb: 2 }}>
          <SelectInput
            label="Wakeup Time:"
            value={form.wakeupTime}
            options={TIME_OPTIONS}
            onChange={(v) => setForm((f) => ({ ...f, wakeupTime: v }))}
          />
          <SelectInput
            label="Sleep Time :"
            value={form.sleepTime}
            options={TIME_OPTIONS}
            onChange={(v) => setForm((f) => ({ ...f, sleepTime: v }))}
          />
        </Box>
        <MealRows checked={form.checkedMeals} onToggle={(key) => setForm((f) => toggleMeal(f, key))} />
      </Box>
    </QuestionnaireScaffold>
  );
}
