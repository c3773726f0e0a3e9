import { debugLog } from "../../../../core/utils/logger";
import { type RecordList, useRecordList } from "../../../../core/widgets/record_frame";

/**
 * The record list of a screen on the profile repository: the spinner on every load. A failure gives
 * `failureText` with its retry where given; elsewhere the empty view (those screens have no error view).
 */
export function useProfileRows<Row>(
  tag: string,
  fetch: () => Promise<readonly Row[]>,
  failureText?: string,
): RecordList<Row> {
  return useRecordList<Row>({
    reload: "full",
    errorText: failureText ?? "",
    load: async () => {
      try {
        return await fetch();
      } catch (error) {
        debugLog(tag, "load failed", error instanceof Error ? error.message : "");
        if (failureText !== undefined) throw error;
        return [];
      }
    },
  });
}
