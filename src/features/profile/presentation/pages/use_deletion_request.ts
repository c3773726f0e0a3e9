import { useCallback, useRef, useState } from "react";
import { useService } from "../../../../core/di/use_service";
import { debugLog } from "../../../../core/utils/logger";
import { ChatRemoteDataSource } from "../../../chat";

const LOG = "[DeleteAccount]";

/** The request the care team acts on; the clinic deletes the account and confirms by e-mail. */
export const DELETION_REQUEST =
  "Please delete my account and all my data. (Sent from the app's Delete Account.)";

/**
 * Sends the deletion request as a chat message, through the chat's own send, once at a time. True when
 * the server accepted it.
 */
export function useDeletionRequest() {
  const chat = useService(ChatRemoteDataSource);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const send = useCallback(async (): Promise<boolean> => {
    if (sendingNow.current) return false;
    sendingNow.current = true;
    setSending(true);
    try {
      await chat.sendMessage(DELETION_REQUEST, null, null);
      return true;
    } catch (error) {
      debugLog(LOG, "request not sent", error instanceof Error ? error.message : "");
      return false;
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  }, [chat]);

  return { sending, send };
}
