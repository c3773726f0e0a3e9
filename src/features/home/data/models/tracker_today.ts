import { type JsonMap, readIntTruncated, readNum } from "../../../../core/utils/json_readers";

/**
 * Today's figure of the water or sleep tile: 0 when the answer holds none, null when it holds one of
 * the wrong kind (a full load then fails, as for any malformed row).
 */
export type TrackerToday = number | null;

function orUnreadable(read: () => number): TrackerToday {
  try {
    return read();
  } catch {
    return null;
  }
}

/** "glasses", a fraction dropped (3.7 is 3). */
export function glassesFromJson(json: JsonMap): TrackerToday {
  return orUnreadable(() => readIntTruncated(json, "glasses", 0));
}

export function hoursFromJson(json: JsonMap): TrackerToday {
  return orUnreadable(() => readNum(json, "hours", 0));
}
