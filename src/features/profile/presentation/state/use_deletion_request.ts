import { useSubmit } from "../../../../core/bloc/use_submit";
import { useService } from "../../../../core/di/use_service";
import { debugLog } from "../../../../core/utils/logger";
import { ChatRemoteDataSource } from "../../../chat";

const LOG = "[DeleteAccount]";

/** The request the care team acts on; the clinic deletes the account and confirms by e-mail. */
export const DELETION_REQUEST =
  "Please delete my account and all my data. (Sent from the app's Delete Account.)";

/**
 * Sends the deletion request as a chat message, through the chat's own send, once at a time.
 * `onAnswer` hears whether the server accepted it, while the screen is still open.
 */
export function useDeletionRequest(onAnswer: (accepted: boolean) => void) {
  const chat = useService(ChatRemoteDataSource);
  const { busy, submit } = useSubmit();

  const send = () =>
    void submit(() => chat.sendMessage(DELETION_REQUEST, null, null), {
      done: () => onAnswer(true),
      failed: (error) => {
        debugLog(LOG, "request not sent", error instanceof Error ? error.message : "");
        onAnswer(false);
      },
    });

  return { sending: busy, send };
}
