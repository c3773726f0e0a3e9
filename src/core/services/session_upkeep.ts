import { platform } from "../../platform/platform";
import { offlineCopies } from "../di/kept_copies_rows";
import type { JsonMap } from "../utils/json_readers";
import { SessionDrafts } from "./session_drafts";

/** A patient signed in: the drafts and kept copies are theirs now, and `profile` is kept for offline starts. */
export function recordSignIn(patientId: number | string, profile?: JsonMap): Promise<void> {
  return new SessionDrafts(platform.secureStorage).signedIn(patientId, offlineCopies(), profile);
}
