import { debugLog } from "../utils/logger";
import { showSnackBar } from "../widgets/app_snackbar";

export const STORAGE_FULL = "Could not save on this phone: storage is full";

let makeRoom: () => Promise<void> = async () => {};

/** What gives up room when the storage is full: the kept copies, set when they are registered. */
export function setRoomMaker(free: () => Promise<void>): void {
  makeRoom = free;
}

/**
 * Runs a write to the phone's storage; when the storage refuses it, the kept copies give up their room
 * and it is tried once more. Still refused, the patient is told and false comes back: the caller then
 * shows what is really stored.
 */
export async function writeWithRoom(what: string, write: () => Promise<void>): Promise<boolean> {
  try {
    await write();
    return true;
  } catch (first) {
    debugLog("[Storage]", `writing ${what} failed`, first instanceof Error ? first.name : "");
  }
  try {
    await makeRoom();
    await write();
    return true;
  } catch {
    showSnackBar({ message: STORAGE_FULL, severity: "error" });
    return false;
  }
}
