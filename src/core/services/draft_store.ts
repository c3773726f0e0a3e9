import { platform } from "../../platform/platform";
import type { SecureStorage } from "../../platform/secure_storage/secure_storage";
import { isJsonMap, type JsonMap } from "../utils/json_readers";
import { writeWithRoom } from "./storage_full";

/** The answers a patient changed on a form and has not saved yet (touched keys only, the form's own values). */
export type DraftAnswers = JsonMap;

/**
 * Where a form's draft lives: one patient, one form (and a day for per-day forms). Drafts are health
 * answers, so they go to the encrypted store only; sign-out clears that store whole.
 */
export function draftKey(patientId: number | string, form: string, day?: string): string {
  return day === undefined ? `draft.${patientId}.${form}` : `draft.${patientId}.${form}.${day}`;
}

/** Two drafted values hold the same answers (they are plain JSON, written in the same key order). */
export function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export class DraftStore {
  constructor(private readonly store: SecureStorage = platform.secureStorage) {}

  async read(key: string): Promise<DraftAnswers | null> {
    const text = await this.store.get(key);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      return isJsonMap(value) && Object.keys(value).length > 0 ? value : null;
    } catch {
      return null;
    }
  }

  /** An empty draft is no draft: it removes the key. */
  async write(key: string, answers: DraftAnswers): Promise<void> {
    if (Object.keys(answers).length === 0) return this.store.remove(key);
    await writeWithRoom("a draft", () => this.store.set(key, JSON.stringify(answers)));
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }
}
