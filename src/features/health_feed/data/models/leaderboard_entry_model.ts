import { type JsonMap, readInt, readText } from "../../../../core/utils/json_readers";

/** One of the first places of the leaderboard. No value equality: states compare it by identity. */
export class LeaderboardEntryModel {
  constructor(
    readonly rank: number,
    readonly name: string,
    readonly points: number,
    readonly initial: string,
  ) {}

  static fromJson(json: JsonMap): LeaderboardEntryModel {
    const name = readText(json, "name", "");
    const given = readText(json, "initial", "");
    const initial = given !== "" ? given : name === "" ? "?" : firstCharacter(name).toUpperCase();
    return new LeaderboardEntryModel(readInt(json, "rank", 0), name, readInt(json, "points", 0), initial);
  }

  toJson(): JsonMap {
    return { rank: this.rank, name: this.name, points: this.points, initial: this.initial };
  }
}

/** The first code point, so a name that starts with an emoji or a surrogate pair is not cut in half. */
function firstCharacter(text: string): string {
  return String.fromCodePoint(text.codePointAt(0) ?? 0x3f);
}
