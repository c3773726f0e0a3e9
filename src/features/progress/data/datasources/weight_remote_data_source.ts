/*
 * Reads and saves weight records over HTTP. The three reads share one path through `keptRead`,
 * each giving it a name for the copy, a request and a parser; with no connection the answer comes
 * from the copy of that name, if there is one. Saving goes straight to the server and touches no
 * copy.
 */
import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { type KeptCopies, keptRead } from "../../../../core/services/kept_copies";
import { asMap } from "../../../../core/utils/json_readers";
import { realToText } from "../../../../core/utils/number_format";
import { progressKept } from "../../domain/progress_kept";
import { ActivityDaysModel } from "../models/activity_days_model";
import { WeightEntryModel } from "../models/weight_entry_model";
import { type WeightPointModel, weightPointFromJson } from "../models/weight_point_model";

export class WeightRemoteDataSource {
  constructor(
    private readonly dio: HttpClient,
    private readonly copies: KeptCopies,
  ) {}

  /** The chart's points of the last `days` days, in the order sent. */
  getHistory(days: number): Promise<WeightPointModel[]> {
    return keptRead(
      progressKept.history(days),
      async () => (await this.dio.get(ApiEndpoints.weightHistory(days))).data,
      (data) => (Array.isArray(data) ? data.map(weightPointFromJson) : []),
      this.copies,
    );
  }

  /** Highest id first. */
  getLog(): Promise<WeightEntryModel[]> {
    // An answer that is not a list reads as an empty log, but a list with one row that is not an
    // object fails as a whole. The sort works on the array `map` made, so the received data keeps
    // its order.
    return keptRead(
      progressKept.log,
      async () => (await this.dio.get(ApiEndpoints.weightLog)).data,
      (data) =>
        Array.isArray(data)
          ? data.map((row) => WeightEntryModel.fromJson(asMap(row, "log row"))).sort((a, b) => b.id - a.id)
          : [],
      this.copies,
    );
  }

  getActivityDays(): Promise<ActivityDaysModel> {
    // Unlike the two lists, an answer of the wrong kind throws here.
    return keptRead(
      progressKept.activityDays,
      async () => (await this.dio.get(ApiEndpoints.activityDays)).data,
      (data) => ActivityDaysModel.fromJson(asMap(data)),
      this.copies,
    );
  }

  /** The body is written by hand: JSON.stringify would send 72.0 as 72, and the server takes weights as reals. */
  async create(weight: number, unit: string, notes: string | null): Promise<void> {
    const note = notes?.trim() ?? "";
    // Unit and note still go through JSON.stringify, which escapes quotes in a note.
    const parts = [`"weight":${realToText(weight)}`, `"unit":${JSON.stringify(unit)}`];
    if (note !== "") parts.push(`"notes":${JSON.stringify(note)}`);
    await this.dio.post(ApiEndpoints.weight, `{${parts.join(",")}}`);
  }
}
