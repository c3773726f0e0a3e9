import { isJsonMap } from "../../../../core/utils/json_readers";

/** One referred person and the state of the referral. */
export interface ReferralRow {
  readonly referreeEmail: string;
  /** "createdAt" cut at "T", as the server wrote the day; none when absent. */
  readonly createdDay: string | null;
  /** "accepted", "sent", or anything else (none included), which reads as pending. */
  readonly status: string | null;
}

export function referralRows(data: unknown): ReferralRow[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonMap).map((json) => {
    const created = json.createdAt;
    return {
      referreeEmail: typeof json.referreeEmail === "string" ? json.referreeEmail : "",
      createdDay: typeof created === "string" ? (created.split("T")[0] ?? "") : null,
      status: typeof json.status === "string" ? json.status : null,
    };
  });
}
