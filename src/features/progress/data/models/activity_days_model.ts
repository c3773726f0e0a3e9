import { Equatable } from "../../../../core/bloc/equality";
import {
  asMap,
  type JsonMap,
  jsonToText,
  readAnyAsText,
  readIntTruncated,
  readList,
} from "../../../../core/utils/json_readers";

/** One practice kind's figures, as the server reports them. */
export class SessionStats extends Equatable {
  constructor(
    readonly todayCount: number = 0,
    readonly bestDuration: string = "",
  ) {
    super();
  }

  static fromJson(json: JsonMap): SessionStats {
    return new SessionStats(
      readIntTruncated(json, "todayCount", 0),
      readAnyAsText(json, "bestDuration") ?? "",
    );
  }
}

/** An object under `key`, or the empty object when the key is absent or null; another kind fails. */
function readObject(json: JsonMap, key: string): JsonMap {
  const v = json[key];
  if (v === undefined || v === null) return {};
  return asMap(v, key);
}

/** The 365-day activity summary: active days, streak, this week's flags and the practice figures. */
export class ActivityDaysModel extends Equatable {
  constructor(
    readonly activeDates: readonly string[] = [],
    readonly totalActiveDays: number = 0,
    readonly streak: number = 0,
    readonly weeklyProgress: readonly boolean[] = Array<boolean>(7).fill(false),
    readonly breathing: SessionStats = new SessionStats(),
    readonly meditation: SessionStats = new SessionStats(),
  ) {
    super();
  }

  static fromJson(json: JsonMap): ActivityDaysModel {
    const stats = readObject(json, "sessionStats");
    const weekly = json.weeklyProgress;
    return new ActivityDaysModel(
      readList(json, "activeDates").map(jsonToText),
      readIntTruncated(json, "totalActiveDays", 0),
      readIntTruncated(json, "streak", 0),
      weekly === undefined || weekly === null
        ? Array<boolean>(7).fill(false)
        : readList(json, "weeklyProgress").map((flag) => flag === true),
      SessionStats.fromJson(readObject(stats, "breathing")),
      SessionStats.fromJson(readObject(stats, "meditation")),
    );
  }
}
