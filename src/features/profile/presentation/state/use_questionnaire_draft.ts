import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useBloc } from "../../../../core/bloc/bloc_react";
import { draftKey } from "../../../../core/services/draft_store";
import { useFormDraft } from "../../../../core/services/use_form_draft";
import { AuthBloc } from "../../../auth";
import { type DraftCodec, draftOf } from "../../domain/questionnaires/questionnaire_draft";

export interface QuestionnaireDraft<F> {
  /** A draft was laid over the loaded answers and is still there: the bar shows. */
  restored: boolean;
  /** Drops the draft and shows the loaded answers again. */
  discard: () => void;
  /** The server accepted a save of `sent`: its draft goes. */
  saved: (sent: F) => void;
}

/**
 * Keeps the answers the patient changed on `form` (only those) as the signed-in patient's draft,
 * and lays a stored draft over the loaded answers once it has been read.
 */
export function useQuestionnaireDraft<F>(
  formName: string,
  codec: DraftCodec<F>,
  loaded: F,
  current: F,
  setForm: (form: F) => void,
): QuestionnaireDraft<F> {
  const patientId = useBloc(AuthBloc).state.user?.id;
  const draft = useFormDraft(patientId === undefined ? null : draftKey(patientId, formName));
  const loadedAnswers = useMemo(() => codec.answers(loaded), [codec, loaded]);
  const [restored, setRestored] = useState(false);
  const settled = useRef(false);
  // Once anything was drafted, an edit back to the loaded answers must empty the draft too.
  const drafted = useRef(false);
  const currentRef = useRef(current);
  currentRef.current = current;

  useEffect(() => {
    if (settled.current || draft.restored === undefined) return;
    settled.current = true;
    if (draft.restored === null) return;
    // Edits made while the draft was being read stay on top of it.
    const touched = draftOf(loadedAnswers, codec.answers(currentRef.current));
    drafted.current = true;
    setForm(codec.withAnswers(loaded, { ...draft.restored, ...touched }));
    setRestored(true);
  }, [draft.restored, codec, loaded, loadedAnswers, setForm]);

  const { update } = draft;
  useEffect(() => {
    if (!settled.current) return;
    const changed = draftOf(loadedAnswers, codec.answers(current));
    if (Object.keys(changed).length === 0 && !drafted.current) return;
    drafted.current = true;
    update(changed);
  }, [current, codec, loadedAnswers, update]);

  const { discard: drop, saved: done } = draft;
  const discard = useCallback(() => {
    void drop();
    drafted.current = false;
    setRestored(false);
    setForm(loaded);
  }, [drop, loaded, setForm]);

  const saved = useCallback(
    (sent: F) => {
      setRestored(false);
      void done(draftOf(loadedAnswers, codec.answers(sent)));
    },
    [done, codec, loadedAnswers],
  );

  return { restored, discard, saved };
}
