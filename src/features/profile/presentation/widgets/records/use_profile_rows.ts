import type { JsonMap } from "../../../../../core/utils/json_readers";
import { debugLog } from "../../../../../core/utils/logger";
import { listRows, type RecordList, useRecordList } from "../../../../../core/widgets/record_frame";

/**
 * The record list of a screen on the profile repository: the spinner on every load, and any failure
 * gives the empty view (these screens have no error view).
 */
export function useProfileRows(tag: string, fetch: () => Promise<unknown[]>): RecordList {
  return useRecordList({
    reload: "full",
    errorText: "",
    load: async (): Promise<JsonMap[]> => {
      try {
        return listRows(await fetch());
      } catch (error) {
        debugLog(tag, "load failed", error instanceof Error ? error.message : "");
        return [];
      }
    },
  });
}
