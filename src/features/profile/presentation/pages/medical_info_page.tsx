/*
 * Renders the questions of a catalogue and keeps the answers in one form object: a map of strings
 * by question key, plus a separate list of disease rows. A question's kind decides whether it gets
 * the disease history, the shared stress marks or a plain field. Edits go through two setters that
 * copy the form, which the draft hook also receives. Saving builds one body from the whole form
 * and then informs the draft hook.
 */
import { useCallback, useState } from "react";
import { useBloc } from "../../../../core/bloc/bloc_react";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { AuthBloc } from "../../../auth";
import { MEDICAL_SECTIONS } from "../../domain/questionnaires/medical_catalogue";
import {
  type DiseaseRow,
  loadMedicalForm,
  type MedicalForm,
  medicalBody,
  medicalDraft,
} from "../../domain/questionnaires/medical_form";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { useQuestionnaireDraft } from "../state/use_questionnaire_draft";
import { useQuestionnaireSave } from "../state/use_questionnaire_save";
import { DiseaseHistory } from "../widgets/questionnaires/disease_history";
import { MedicalQuestionField, StressMarks } from "../widgets/questionnaires/medical_question";
import {
  QuestionnaireHeader,
  QuestionnaireScaffold,
  SavedDialog,
  SectionCard,
} from "../widgets/questionnaires/questionnaire_frame";

/** The clinic's medical questionnaire, drawn from its catalogue; saved in one request. */
export default function MedicalInfoPage(_: RouteProps) {
  const profile = useService(ProfileRepository);
  const auth = useBloc(AuthBloc);
  // Read from the user once, on mount, so a later change in the bloc does not replace answers
  // already being edited.
  const [loaded] = useState(() => loadMedicalForm(auth.state.user?.medicalInfo));
  const [form, setForm] = useState<MedicalForm>(loaded);
  const { values, diseaseHistory } = form;
  const draft = useQuestionnaireDraft("medicalInfo", medicalDraft, loaded, form, setForm);

  // The updater reads the latest form instead of closing over it, which is why the dependency list
  // can be empty. The fields thus get the same function on every render.
  const set = useCallback(
    (key: string, value: string) => setForm((f) => ({ ...f, values: { ...f.values, [key]: value } })),
    [],
  );
  // Takes a function from old rows to new ones, so adding and removing work on the current rows,
  // not on those of the last render.
  const setDiseaseHistory = (change: (rows: DiseaseRow[]) => DiseaseRow[]) =>
    setForm((f) => ({ ...f, diseaseHistory: change(f.diseaseHistory) }));

  const saving = useQuestionnaireSave(() => profile.updateMedicalInfo(medicalBody(form)), {
    onSaved: () => draft.saved(form),
  });

  return (
    <QuestionnaireScaffold
      header={<QuestionnaireHeader title="Medical Info" />}
      saveLabel="Next"
      saving={saving.busy}
      onSave={saving.save}
      gradient
      onDiscardDraft={draft.restored ? draft.discard : undefined}
    >
      {MEDICAL_SECTIONS.map((section) => (
        <SectionCard key={section.title} title={section.title}>
          {section.questions.map((q) => {
            // These rows live outside `values`, so this kind must be caught before the plain field
            // at the end, which would look for a string under the question's key.
            if (q.kind === "diseaseHistory") {
              return (
                <DiseaseHistory
                  key={q.key}
                  rows={diseaseHistory}
                  onAdd={(row) => setDiseaseHistory((rows) => [...rows, row])}
                  onRemove={(index) => setDiseaseHistory((rows) => rows.filter((_, i) => i !== index))}
                />
              );
            }
            // The five marks are drawn together, where the first of them stands.
            if (q.kind === "stress") {
              // The other stress questions return null. The marks hang on this exact key: if the
              // catalogue renamed it, none of them would be drawn.
              return q.key === "stressBoss" ? (
                <StressMarks key={q.key} values={values} onChanged={set} />
              ) : null;
            }
            // A question with no entry yet is shown as an empty string, so the field gets a string
            // from its first render.
            return (
              <MedicalQuestionField key={q.key} question={q} value={values[q.key] ?? ""} onChanged={set} />
            );
          })}
        </SectionCard>
      ))}
      <SavedDialog
        open={saving.savedOpen}
        text="Medical info has been saved successfully."
        onProceed={saving.proceed}
      />
    </QuestionnaireScaffold>
  );
}
