/*
 * Builds a plan from one element of the server's list and derives its dates and average from its
 * days. Reading goes down through the day, meal and food readers, and a wrong type at any level
 * throws out of the whole read.
 */
import { Equatable } from "../../../../core/bloc/equality";
import { asMap, type JsonMap, readInt, readList, readText } from "../../../../core/utils/json_readers";
import { roundHalfAwayFromZero } from "../../../../core/utils/number_format";
import { DietDayModel } from "./diet_day_model";

const DEFAULT_NAME = "Diet Plan";

/** One plan the practitioner assigned; read-only in the app. */
export class DietPlanModel extends Equatable {
  constructor(
    readonly id: number,
    readonly patientId: number | null,
    readonly name: string,
    readonly status: string = "active",
    readonly days: readonly DietDayModel[] = [],
  ) {
    super();
  }

  /**
   * Passed to `map` as a bare function, so it must not rely on `this`.
   */
  static fromJson(value: unknown): DietPlanModel {
    const json = asMap(value, "plan list element");
    return new DietPlanModel(
      readInt(json, "id", 0),
      readInt(json, "patientId"),
      planName(json),
      readText(json, "status", "active"),
      readList(json, "days").map(DietDayModel.fromJson),
    );
  }

  /**
   * Taken from the first day in list order; the days are not sorted by date.
   */
  get startDate(): string | null {
    return this.days[0]?.date ?? null;
  }

  get endDate(): string | null {
    return this.days.at(-1)?.date ?? null;
  }

  /** Days without a total count as 0 and still count in the divisor. */
  get avgCalories(): number {
    // Avoids 0 / 0, which would give NaN.
    if (this.days.length === 0) return 0;
    const sum = this.days.reduce((total, d) => total + (d.totalCalories ?? 0), 0);
    return roundHalfAwayFromZero(sum / this.days.length);
  }

  /**
   * Writes the name already resolved, so reading the result again gives the same name.
   */
  toJson() {
    return {
      id: this.id,
      patientId: this.patientId,
      name: this.name,
      status: this.status,
      days: this.days.map((d) => d.toJson()),
    };
  }
}

/** "name", else the template's "planTitle" under "plan", else the fixed default; empty texts do not count. */
function planName(json: JsonMap): string {
  // The title is read even when a name exists, so a malformed `plan` throws in that case too.
  const name = readText(json, "name", "");
  const plan = json.plan;
  let title = "";
  if (plan !== undefined && plan !== null) title = readText(asMap(plan, "plan"), "planTitle", "");
  if (name !== "") return name;
  if (title !== "") return title;
  return DEFAULT_NAME;
}
