import { useState } from "react";
import { useBloc } from "../../../../core/bloc/bloc_react";
import { useSubmit } from "../../../../core/bloc/use_submit";
import { useNavigator } from "../../../../core/router/navigator";
import { AuthBloc, RefreshProfile } from "../../../auth";
import { showSaveFailed, useBack } from "../widgets/questionnaires/questionnaire_frame";

export interface QuestionnaireSave {
  /** The saving look: from the tap until the saved dialog has closed or the failure was told. */
  busy: boolean;
  savedOpen: boolean;
  save: () => void;
  /** The saved dialog's "Proceed": on to the profile. */
  proceed: () => void;
}

export interface QuestionnaireSaveOptions {
  /** False when `send` already brought the signed-in patient up to date. */
  refreshProfile?: boolean;
  /** Runs once the server took the answers, whether or not the page is still there. */
  onSaved?: () => void;
  /** After the save: the saved dialog (the default), or straight back. */
  afterSave?: "dialog" | "back";
}

/**
 * A questionnaire's save, one at a time: once the server took `send`'s request the signed-in patient
 * is read again (unless `send` already updated it) and the saved dialog opens, or the page goes back;
 * a failure (a throw) says so and keeps every answer for another try.
 */
export function useQuestionnaireSave(
  send: () => Promise<unknown>,
  options: QuestionnaireSaveOptions = {},
): QuestionnaireSave {
  const { refreshProfile = true, onSaved, afterSave = "dialog" } = options;
  const auth = useBloc(AuthBloc);
  const nav = useNavigator();
  const back = useBack();
  const { busy, submit } = useSubmit();
  const [savedOpen, setSavedOpen] = useState(false);

  const save = () =>
    void submit(
      async () => {
        await send();
        onSaved?.();
      },
      {
        done: () => {
          if (refreshProfile) void auth.add(new RefreshProfile());
          if (afterSave === "back") back();
          else setSavedOpen(true);
        },
        failed: showSaveFailed,
      },
    );

  const proceed = () => {
    setSavedOpen(false);
    nav.go("/profile");
  };

  return { busy: busy || savedOpen, savedOpen, save, proceed };
}
