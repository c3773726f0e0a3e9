// @vitest-environment node
// Generated inputs for the readers of the server's records, one row per reader.
import { checkReader, type ReaderCase } from "../core/utils/json_properties.test_support";
import { asMap } from "../core/utils/json_readers";
import { AuthResponseModel } from "./auth/data/models/auth_response_model";
import { UserModel } from "./auth/data/models/user_model";
import { ContentModel } from "./health_feed/data/models/content_model";
import { LeaderboardEntryModel } from "./health_feed/data/models/leaderboard_entry_model";
import { AppointmentModel } from "./home/data/models/appointment_model";
import { SleepEntryModel } from "./trackers/sleep/data/models/sleep_entry_model";
import { SleepWeeklyEntry } from "./trackers/sleep/data/models/sleep_weekly_entry";
import { WaterEntryModel } from "./trackers/water/data/models/water_entry_model";
import { WaterWeeklyEntry } from "./trackers/water/data/models/water_weekly_entry";

/**
 * Maps each field of a user record to the kind of value it should hold. It stands apart from the
 * table because two rows use it: the user reader directly, and the sign-in answer as its nested
 * `patient`. `as const` keeps the kinds as literal types instead of plain strings.
 */
const user = {
  id: "num",
  pId: "text",
  email: "text",
  firstName: "text",
  lastName: "text",
  gender: "text",
  dateOfBirth: "any",
  heightFt: "num",
  heightInch: "num",
  presentWeight: "num",
  targetWeight: "num",
  country: "text",
  state: "text",
  city: "text",
  phone: "text",
  profileComplete: "bool",
  profileImage: "text",
  personalInfoExtra: "map",
  medicalInfo: "map",
  lifestyleInfo: "map",
  recallInfo: "map",
} as const;

// biome-ignore lint/suspicious/noExplicitAny: a table of readers of different models
const cases: ReaderCase<any>[] = [
  {
    name: "UserModel",
    shape: user,
    // The value goes through `asMap` first because `fromJson` works on a map; the other rows read
    // the same way.
    read: (j) => UserModel.fromJson(asMap(j)),
    // Optional in a row: this one also hands over the way back to JSON, while rows such as
    // `WaterEntryModel` give a reader without it.
    toJson: (m: UserModel) => m.toJson(),
  },
  {
    name: "AuthResponseModel",
    shape: { accessToken: "text", patient: { map: user }, isNewUser: "bool", profileComplete: "bool" },
    read: (j) => AuthResponseModel.fromJson(asMap(j)),
    // Narrows which inputs count as valid: a null or missing `patient` does not pass, while an
    // empty object passes this test.
    validIf: (j) => j.patient !== undefined && j.patient !== null,
  },
  {
    name: "WaterEntryModel",
    shape: { id: "int", _id: "int", glasses: "int", ml: "int", date: "text", goal: "int" },
    read: (j) => WaterEntryModel.fromJson(asMap(j)),
  },
  {
    name: "WaterWeeklyEntry",
    shape: { day: "text", glasses: "int" },
    read: (j) => WaterWeeklyEntry.fromJson(asMap(j)),
    toJson: (m: WaterWeeklyEntry) => m.toJson(),
  },
  {
    name: "SleepEntryModel",
    shape: {
      id: "int",
      _id: "int",
      hours: "num",
      minutes: "int",
      bedtime: "text",
      wakeTime: "text",
      wake_time: "text",
      date: "text",
      goal: "int",
    },
    // The shape lists both `wakeTime` and `wake_time`, and both `id` and `_id`, so one row covers
    // the two spellings of each.
    read: (j) => SleepEntryModel.fromJson(asMap(j)),
  },
  {
    name: "SleepWeeklyEntry",
    shape: { day: "text", hours: "num" },
    read: (j) => SleepWeeklyEntry.fromJson(asMap(j)),
    toJson: (m: SleepWeeklyEntry) => m.toJson(),
  },
  {
    name: "ContentModel",
    shape: {
      id: "int",
      title: "text",
      type: "text",
      bannerUrl: "text",
      content: "text",
      body: "text",
      summary: "text",
      author: "text",
      publishedOn: "text",
      category: "text",
      readTime: "text",
    },
    read: (j) => ContentModel.fromJson(asMap(j)),
    toJson: (m: ContentModel) => m.toJson(),
  },
  {
    name: "AppointmentModel",
    shape: { id: "int", doctorName: "text", doctorImage: "text", date: "text", time: "text", status: "text" },
    read: (j) => AppointmentModel.fromJson(asMap(j)),
    toJson: (m: AppointmentModel) => m.toJson(),
  },
  {
    name: "LeaderboardEntryModel",
    shape: { rank: "int", name: "text", points: "int", initial: "text" },
    read: (j) => LeaderboardEntryModel.fromJson(asMap(j)),
  },
];

// The count and seed here are title text; `checkReader` receives just the case, so editing this
// line does not change what is generated.
describe("record readers on 10,000 generated values each (seed 20261221)", () => {
  // The name goes first in each pair because `%s` prints the first argument as the test's title.
  // `as const` keeps the pair a tuple, so `c` is typed as a case and not as a string or a case.
  it.each(cases.map((c) => [c.name, c] as const))("%s", (_, c) => {
    checkReader(c);
  });
});
