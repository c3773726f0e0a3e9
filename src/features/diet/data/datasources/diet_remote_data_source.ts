/*
 * Reads diet plans and daily marks from the server and writes single marks back. Both reads go
 * through the kept-copy helper with a key, a fetch and a parser, while writes go through the
 * outbox. The two sides meet in the outbox keys: a write files its mark under the date's prefix,
 * and the read of that date looks up the same prefix to lay waiting marks over the result.
 */
import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { type KeptCopies, keptRead } from "../../../../core/services/kept_copies";
import { dayLabel, type Outbox } from "../../../../core/services/outbox";
import { isJsonMap, jsonToText } from "../../../../core/utils/json_readers";
import { dietKept, dietMarksWaiting } from "../../domain/diet_day_logs";
import type { SetComplianceArgs } from "../../domain/repositories/diet_repository";
import { DietPlanModel } from "../models/diet_plan_model";

function readMarks(data: unknown): Record<string, string> {
  // Without a prototype, a key such as "__proto__" is stored as an ordinary entry.
  const marks: Record<string, string> = Object.create(null);
  if (!isJsonMap(data)) return marks;
  for (const [key, value] of Object.entries(data)) marks[key] = value === null ? "null" : jsonToText(value);
  return marks;
}

export class DietRemoteDataSource {
  constructor(
    private readonly dio: HttpClient,
    private readonly outbox: Outbox,
    private readonly copies: KeptCopies,
  ) {}

  /** One bad value in any plan fails the whole list. */
  listForPatient(patientId: number): Promise<DietPlanModel[]> {
    return keptRead(
      dietKept.plans,
      async () => (await this.dio.get(ApiEndpoints.dietForPatient(patientId))).data,
      (data) => (Array.isArray(data) ? data.map(DietPlanModel.fromJson) : []),
      this.copies,
    );
  }

  /** The server's marks of `date`, with the marks still waiting to be sent laid over them. */
  async getCompliance(date: string): Promise<Record<string, string>> {
    const marks = await keptRead(
      dietKept.marks(date),
      async () => (await this.dio.get(ApiEndpoints.dietCompliance(date))).data,
      readMarks,
      this.copies,
    );
    // If the outbox cannot be read, the marks are returned without the overlay instead of failing.
    for (const log of await this.outbox.pendingWith(dietMarksWaiting(date)).catch(() => [])) {
      const { mealName, foodName, status } = log.body;
      if (typeof mealName !== "string" || typeof foodName !== "string") continue;
      // Must match the form of the server's keys, or a waiting mark would sit beside the old one
      // instead of replacing it.
      const key = `${mealName}|${foodName}`;
      // A waiting null for "Breakfast|Oats" removes that entry, so an unsent removal already
      // shows.
      if (typeof status === "string") marks[key] = status;
      else delete marks[key];
    }
    return marks;
  }

  /** Sent now, or kept in the outbox while there is no connection: a mark sets one item of one day. */
  async setCompliance({ date, foodName, mealName, status }: SetComplianceArgs): Promise<void> {
    // The same body is stored and sent directly, so both routes carry the same mark.
    const body = { date, mealName, foodName, status };
    await this.outbox.write(
      {
        key: `${dietMarksWaiting(date)}${mealName}|${foodName}`,
        label: `${foodName} of ${dayLabel(date)}`,
        method: "PUT",
        path: ApiEndpoints.dietComplianceUpdate,
        body,
      },
      () => this.dio.put(ApiEndpoints.dietComplianceUpdate, body),
    );
  }
}
