import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { DioClient } from "../../../../core/network/dio_client";
import { type JsonMap, readText } from "../../../../core/utils/json_readers";
import { listRows } from "../../../../core/widgets/record_frame";

export const TABS = ["Pending", "Completed", "Missed"] as const;

/** The status word a tab sends: its label in lower case. */
export function statusWord(tab: number): string {
  return (TABS[tab] ?? TABS[0]).toLowerCase();
}

/** "diet-log" → "Diet Log": each piece's first character upper-cased, the rest as written. */
export function _formatTaskType(text: string | null): string | null {
  if (text === null) return null;
  return text
    .split("-")
    .map((p) => p.charAt(0).toUpperCase() + p.slice(1))
    .join(" ");
}

/** Appends the general tasks whose id the rows so far do not have (7 and "7" differ). */
export function mergeGeneral(rows: readonly JsonMap[], general: readonly JsonMap[]): JsonMap[] {
  const ids = new Set(rows.map((r) => r.id ?? null));
  return [...rows, ...general.filter((t) => !ids.has(t.id ?? null))];
}

function dateKey(row: JsonMap): string {
  return readText(row, "scheduledAt") ?? readText(row, "startDate") ?? "";
}

/** Newest first by "scheduledAt", else "startDate"; a date of another kind than text throws. */
export function sortTasks(rows: readonly JsonMap[]): JsonMap[] {
  const keyed = rows.map((row) => ({ row, key: dateKey(row) }));
  keyed.sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0));
  return keyed.map((k) => k.row);
}

/**
 * One tab's tasks: the patient's own list (its failure fails the load), on Pending also the
 * "assigned" ones, then the general list; the last two fail silently.
 */
export async function loadTaskRows(
  dio: DioClient,
  patientId: number | null,
  tab: number,
): Promise<JsonMap[]> {
  const status = statusWord(tab);
  let rows: JsonMap[] = [];
  if (patientId !== null) {
    rows = listRows((await dio.get(ApiEndpoints.patientTasks(patientId, status))).data);
    if (tab === 0) {
      try {
        rows = [...rows, ...listRows((await dio.get(ApiEndpoints.patientTasks(patientId, "assigned"))).data)];
      } catch {
        // Assigned tasks are optional.
      }
    }
  }
  try {
    const { data } = await dio.get(ApiEndpoints.tasks(status));
    if (Array.isArray(data)) rows = mergeGeneral(rows, listRows(data));
  } catch {
    // The general list is optional.
  }
  return sortTasks(rows);
}
