import type { ReactNode } from "react";
import { debugLog } from "../../../../core/utils/logger";
import type { RecordList } from "../../../../core/widgets/record_frame";
import { useDeleteDialog } from "../widgets/records/delete_dialog";
import { withoutId } from "../widgets/records/record_rows";

/**
 * Asks `question`, deletes the row on the server, then drops it from the list without a reload; a
 * failed delete keeps it. Returns the dialog to draw and `remove(id)`.
 */
export function useRowDelete<Row extends { readonly id: number | null }>(
  list: RecordList<Row>,
  tag: string,
  question: string,
  send: (id: number) => Promise<unknown>,
): [ReactNode, (id: number) => Promise<void>] {
  const [dialog, ask] = useDeleteDialog();
  const remove = async (id: number) => {
    if ((await ask(question)) !== true) return;
    try {
      await send(id);
    } catch (error) {
      return debugLog(tag, "delete failed", error instanceof Error ? error.message : "");
    }
    list.setRows((rows) => withoutId(rows, id));
  };
  return [dialog, remove];
}
