// @vitest-environment node
import { checkReader } from "../../../../core/utils/json_properties.test_support";
import { asMap } from "../../../../core/utils/json_readers";
import { ActivityDaysModel, SessionStats } from "./activity_days_model";
import { WeightEntryModel } from "./weight_entry_model";

/**
 * Shared by the SessionStats run and by both nested maps of the ActivityDaysModel run.
 * bestDuration is "any" because its reader turns other kinds into text, such as 95 into "95".
 */
const stats = { todayCount: "num", bestDuration: "any" } as const;

describe("progress readers on 10,000 generated values each (seed 20261221)", () => {
  it("WeightEntryModel", () => {
    // id is "int" while weight is "num": 9.5 fails as an id but is a legal weight.
    checkReader({
      name: "WeightEntryModel",
      shape: {
        id: "int",
        weight: "num",
        unit: "text",
        notes: "text",
        date: "text",
        bmi: "num",
        bmr: "num",
        bodyFat: "num",
      },
      read: (j) => WeightEntryModel.fromJson(asMap(j)),
      toJson: (m: WeightEntryModel) => m.toJson(),
    });
  });

  it("SessionStats", () => {
    checkReader({ name: "SessionStats", shape: stats, read: (j) => SessionStats.fromJson(asMap(j)) });
  });

  it("ActivityDaysModel", () => {
    // weeklyProgress is declared as a plain list, since a flag of another kind reads as false and
    // does not fail.
    checkReader({
      name: "ActivityDaysModel",
      shape: {
        activeDates: { list: {} },
        totalActiveDays: "num",
        streak: "num",
        weeklyProgress: "list",
        sessionStats: { map: { breathing: { map: stats }, meditation: { map: stats } } },
      },
      read: (j) => ActivityDaysModel.fromJson(asMap(j)),
    });
  });
});
