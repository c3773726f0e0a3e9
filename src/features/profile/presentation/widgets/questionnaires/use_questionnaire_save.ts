import { useState } from "react";
import { useBloc } from "../../../../../core/bloc/bloc_react";
import { useNavigator } from "../../../../../core/router/app_router";
import { AuthBloc } from "../../../../auth/presentation/bloc/auth_bloc";
import { RefreshProfile } from "../../../../auth/presentation/bloc/auth_event";
import { showSaveFailed, useShown } from "./questionnaire_frame";

export interface QuestionnaireSave {
  /** The save button spins: sent and not yet answered. */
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
  options: { refreshProfile: boolean } = { refreshProfile: true },
): QuestionnaireSave {
  const auth = useBloc(AuthBloc);
  const nav = useNavigator();
  const shown = useShown();
  const [saving, setSaving] = useState(false);
  const [savedOpen, setSavedOpen] = useState(false);

  const save = async () => {
    setSaving(true);
    try {
      await send();
      if (!shown.current) return;
      if (options.refreshProfile) void auth.add(new RefreshProfile());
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

  return { busy: saving && !savedOpen, savedOpen, save: () => void save(), proceed };
}
