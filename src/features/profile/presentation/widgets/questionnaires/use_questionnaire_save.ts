import { useState } from "react";
import { useBloc } from "../../../../../core/bloc/bloc_react";
import { useNavigator } from "../../../../../core/router/navigator";
import { AuthBloc, RefreshProfile } from "../../../../auth";
import { showSaveFailed, useShown } from "./questionnaire_frame";

export interface QuestionnaireSave {
  /** The saving look: from the tap until the saved dialog has closed or the failure was told. */
  busy: boolean;
  savedOpen: boolean;
  save: () => void;
  /** The saved dialog's "Proceed": on to the profile. */
  proceed: () => void;
}

/**
 * A questionnaire's save: once the server took `send`'s request the signed-in patient is read
 * again (unless `send` already updated it) and the saved dialog opens; a failure (a throw) says so
 * and keeps every answer for another try.
 */
export function useQuestionnaireSave(
  send: () => Promise<unknown>,
  options: { refreshProfile?: boolean; onSaved?: () => void } = {},
): QuestionnaireSave {
  const refreshProfile = options.refreshProfile ?? true;
  const auth = useBloc(AuthBloc);
  const nav = useNavigator();
  const shown = useShown();
  const [saving, setSaving] = useState(false);
  const [savedOpen, setSavedOpen] = useState(false);

  const save = async () => {
    setSaving(true);
    try {
      await send();
      // The server holds these answers now, whether or not the page is still there.
      options.onSaved?.();
      if (!shown.current) return;
      if (refreshProfile) void auth.add(new RefreshProfile());
      setSavedOpen(true);
    } catch {
      if (shown.current) {
        showSaveFailed();
        setSaving(false);
      }
    }
  };

  const proceed = () => {
    setSavedOpen(false);
    setSaving(false);
    nav.go("/profile");
  };

  return { busy: saving, savedOpen, save: () => void save(), proceed };
}
