/*
 * Loads the signed-in patient into one form object, lets the fields and three pickers edit it, and
 * sends it through the auth bloc. The first loaded form is kept beside the edited one, so the
 * draft hook can compare the two and lay a kept draft over the form. SAVE passes a check for
 * unreadable numbers, then the save hook, which runs `completeProfile` and on success marks the
 * draft as saved. The hook's state also drives the busy look and the closing dialog.
 */
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import PersonOutlineIcon from "@mui/icons-material/PersonOutlined";
import { Box, Typography } from "@mui/material";
import { useCallback, useState } from "react";
import { useBloc } from "../../../../core/bloc/bloc_react";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { BackButton } from "../../../../core/widgets/back_header";
import { AuthBloc, type AuthState, AuthStatus, CompleteProfile } from "../../../auth";
import {
  type BasicInfoForm,
  basicInfoDraft,
  basicInfoProfileMap,
  loadBasicInfoForm,
  switchWeightUnit,
  typeWeight,
  unreadableNumbers,
} from "../../domain/questionnaires/basic_info_form";
import { useQuestionnaireDraft } from "../state/use_questionnaire_draft";
import { useQuestionnaireSave } from "../state/use_questionnaire_save";
import { BasicTopFields } from "../widgets/questionnaires/basic_info_fields";
import { BasicQuestions } from "../widgets/questionnaires/basic_info_questions";
import { DayPickerDialog, parseDay } from "../widgets/questionnaires/day_picker_dialog";
import {
  PERSONALITY_STATEMENTS,
  PersonalityPickerDialog,
} from "../widgets/questionnaires/personality_picker_dialog";
import {
  QuestionnaireScaffold,
  SavedDialog,
  SectionCard,
  useBack,
} from "../widgets/questionnaires/questionnaire_frame";

/**
 * One value for all pickers, so two can never be open together; null means that none is.
 */
type Picker = "birthDate" | "formDate" | "personality" | null;

/**
 * Local midnight of the current day: at 14:30 on 5 March it gives 5 March 00:00. The pickers get
 * whole days as their limits this way, with no time of day in them.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * Sends the profile and waits for the sign-in state's answer: true only when the server took it.
 * A failed save leaves the sign-in status as it was (with the error), never signed out.
 */
async function completeProfile(auth: AuthBloc, form: BasicInfoForm): Promise<boolean> {
  // Kept in an object because TypeScript does not follow assignments made in a callback: a plain
  // `let` would still be narrowed to null where it is read below.
  const seen: { last: AuthState | null } = { last: null };
  const stop = auth.subscribe((s) => {
    // The loading state is passed over, so what remains is the latest state that can tell how the
    // save ended.
    if (s.status !== AuthStatus.loading) seen.last = s;
  });
  try {
    await auth.add(new CompleteProfile(basicInfoProfileMap(form)));
  } finally {
    // Runs also when `add` throws, so no listener outlives the save.
    stop();
  }
  const last = seen.last;
  // All three parts are needed. Null means no outcome was seen, and a failed save may still be
  // authenticated, so the status alone would pass for success.
  return last !== null && last.error === null && last.status === AuthStatus.authenticated;
}

/** The patient's personal data and intake answers, saved through the sign-in state. */
export default function BasicInfoPage(_: RouteProps) {
  const auth = useBloc(AuthBloc);
  const back = useBack();
  // The initializer runs on the first render only. `loaded` thus stays the fixed base for the
  // draft, even when a save changes the patient in the auth state.
  const [loaded] = useState<BasicInfoForm>(() => loadBasicInfoForm(auth.state.user));
  const [form, setForm] = useState<BasicInfoForm>(loaded);
  const [picker, setPicker] = useState<Picker>(null);
  const draft = useQuestionnaireDraft("basicInfo", basicInfoDraft, loaded, form, setForm);
  const unreadable = unreadableNumbers(form);

  // Works on the latest form, not the one of this render, so two patches made in a row both
  // survive.
  const set = (patch: Partial<BasicInfoForm>) => setForm((f) => ({ ...f, ...patch }));
  const setExtra = (key: keyof BasicInfoForm["extra"], value: string) =>
    setForm((f) => ({ ...f, extra: { ...f.extra, [key]: value } }));

  // CompleteProfile already brings the signed-in patient up to date.
  const saving = useQuestionnaireSave(
    async () => {
      // The save hook learns of a failure by a rejection, so a plain false has to be turned into
      // an error.
      if (!(await completeProfile(auth, form))) throw new Error("Not saved");
    },
    { refreshProfile: false, onSaved: () => draft.saved(form) },
  );

  // A number that does not read would be sent as nothing and clear the stored one.
  const save = useCallback(() => {
    // The fields already show the error, so the press just ends here. An empty number is not
    // unreadable and passes.
    if (unreadable.age || unreadable.weight) return;
    saving.save();
  }, [unreadable.age, unreadable.weight, saving]);

  const header = (
    <Box component="header" sx={{ px: 2, pt: "max(12px, env(safe-area-inset-top))" }}>
      <BackButton onBack={back} icon={<ChevronLeftIcon />} sx={{ bgcolor: AppTheme.colors.paper }} />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mt: 2, mb: 1 }}>
        <PersonOutlineIcon sx={{ color: AppTheme.colors.primary }} />
        <Typography component="h1" sx={AppTextStyles.h2}>
          Basic Information
        </Typography>
      </Box>
    </Box>
  );

  // When a stored date gives no day, the pickers below fall back to 1 January 2000 for the birth
  // date and to today for the form date. These fallbacks set where a picker opens and are not
  // written to the form.
  const birthDay = parseDay(form.dateOfBirth);
  const formDay = parseDay(form.extra.formFillingDate);

  return (
    <QuestionnaireScaffold
      header={header}
      saveLabel="SAVE"
      saving={saving.busy}
      onSave={save}
      onDiscardDraft={draft.restored ? draft.discard : undefined}
    >
      <SectionCard>
        <BasicTopFields
          form={form}
          set={set}
          onWeight={(text) => setForm((f) => typeWeight(f, text))}
          onUnit={(unit) => setForm((f) => switchWeightUnit(f, unit))}
          weightUnreadable={unreadable.weight}
          onPickBirthDate={() => setPicker("birthDate")}
        />
        <BasicQuestions
          form={form}
          setExtra={setExtra}
          ageUnreadable={unreadable.age}
          onPickPersonality={() => setPicker("personality")}
          onPickFormDate={() => setPicker("formDate")}
        />
      </SectionCard>
      <DayPickerDialog
        open={picker === "birthDate"}
        title="Date of Birth"
        initial={birthDay ?? new Date(2000, 0, 1)}
        first={new Date(1920, 0, 1)}
        last={today()}
        onCancel={() => setPicker(null)}
        onPick={(day) => {
          // The birth date lies on the form itself, whereas the form date goes into `extra`, hence
          // the two setters.
          set({ dateOfBirth: day });
          setPicker(null);
        }}
      />
      <DayPickerDialog
        open={picker === "formDate"}
        title="Form date"
        initial={formDay ?? today()}
        first={new Date(2020, 0, 1)}
        last={today()}
        onCancel={() => setPicker(null)}
        onPick={(day) => {
          setExtra("formFillingDate", day);
          setPicker(null);
        }}
      />
      <PersonalityPickerDialog
        open={picker === "personality"}
        statements={PERSONALITY_STATEMENTS}
        picks={form.personality}
        onClose={(picks) => {
          // Null leaves the picks as they were. An empty list is a real answer and clears them.
          if (picks !== null) set({ personality: picks });
          setPicker(null);
        }}
      />
      <SavedDialog
        open={saving.savedOpen}
        text="Basic info has been saved successfully."
        onProceed={saving.proceed}
      />
    </QuestionnaireScaffold>
  );
}
