import { type JsonMap, readInt, readText } from "../../../../core/utils/json_readers";

/** One leaderboard row of the feed; only the name is kept, but the other keys must still be well-formed. */
export class LeaderboardEntry {
  constructor(readonly name: string) {}

  static fromJson(json: JsonMap): LeaderboardEntry {
    readInt(json, "rank");
    readInt(json, "points");
    readText(json, "initial");
    return new LeaderboardEntry(readText(json, "name", ""));
  }
}
