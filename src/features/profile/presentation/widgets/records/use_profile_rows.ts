import { debugLog } from "../../../../../core/utils/logger";
import { type RecordList, useRecordList } from "../../../../../core/widgets/record_frame";

/**
 * The record list of a screen on the profile repository: the spinner on every load, and any failure
 * gives the empty view (these screens have no error view).
 */
export function useProfileRows<Row>(tag: string, fetch: () => Promise<readonly Row[]>): RecordList<Row> {
  return useRecordList<Row>({
    reload: "full",
    errorText: "",
    load: async () => {
      try {
        return await fetch();
      } catch (error) {
        debugLog(tag, "load failed", error instanceof Error ? error.message : "");
        return [];
      }
    },
  });
}
