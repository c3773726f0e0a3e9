import { useSubmit } from "../../../../core/bloc/use_submit";
import { debugLog } from "../../../../core/utils/logger";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import type { RecordList } from "../../../../core/widgets/record_frame";
import { showUploadFailed } from "../widgets/records/open_record_file";

interface RecordUpload<Picked> {
  /** Sends the picked file. */
  send: (picked: Picked) => Promise<unknown>;
  /** The snack bar's text once the list shows the new row. */
  successText: string;
}

/**
 * One upload at a time from a picker: send the file, reload the list, then say so. A cancelled or
 * failed pick sends nothing; after the screen closed nothing changes on it.
 * Returns the uploading flag and `upload(pick)`.
 */
export function useRecordUpload<Row, Picked>(
  list: RecordList<Row>,
  tag: string,
  { send, successText }: RecordUpload<Picked>,
): [boolean, (pick: () => Promise<Picked | null>) => Promise<void>] {
  const { busy, submit, isOpen } = useSubmit();

  const upload = async (pick: () => Promise<Picked | null>) => {
    if (busy) return;
    let picked: Picked | null;
    try {
      picked = await pick();
    } catch (error) {
      return debugLog(tag, "picker failed", error instanceof Error ? error.message : "");
    }
    if (picked === null || !isOpen()) return;
    const file = picked;
    await submit(
      async () => {
        await send(file);
        await list.load();
      },
      {
        done: () => showSnackBar({ message: successText, severity: "success" }),
        failed: (error) => {
          debugLog(tag, "upload failed", error instanceof Error ? error.message : "");
          showUploadFailed();
        },
      },
    );
  };
  return [busy, upload];
}
