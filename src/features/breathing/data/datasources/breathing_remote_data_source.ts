import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { isJsonMap, tolerant } from "../../../../core/utils/json_readers";
import type { SessionRecord, SessionRow } from "../../domain/session_record";

/** The rows of a sessions answer in server order (objects only), or null when the answer is not a list. */
export function readSessionRows(data: unknown): SessionRow[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isJsonMap).map((json) => ({
    date: tolerant.text(json, "date"),
    time: tolerant.text(json, "time"),
    duration: tolerant.text(json, "duration"),
    type: typeof json.type === "string" ? json.type : null,
  }));
}

/** The practice screens' calls: every stored session, and saving one. */
export class BreathingRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  /** Null when the answer is not a list. */
  async getSessions(): Promise<SessionRow[] | null> {
    return readSessionRows((await this.dio.get(ApiEndpoints.sessions)).data);
  }

  async saveSession(record: SessionRecord): Promise<void> {
    await this.dio.post(ApiEndpoints.sessions, record);
  }
}
