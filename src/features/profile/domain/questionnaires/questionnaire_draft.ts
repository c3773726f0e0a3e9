import { type DraftAnswers, sameJson } from "../../../../core/services/draft_store";
import { isJsonMap, jsonToText } from "../../../../core/utils/json_readers";

/** How a form is kept as a draft: its answers as one flat map, and back. */
export interface DraftCodec<F> {
  answers(form: F): DraftAnswers;
  /** `form` with `answers` laid over it; values of the wrong kind are ignored. */
  withAnswers(form: F, answers: DraftAnswers): F;
}

/** The answers the patient changed: the keys whose value differs from the loaded one. */
export function draftOf(loaded: DraftAnswers, current: DraftAnswers): DraftAnswers {
  const draft: DraftAnswers = {};
  for (const [key, value] of Object.entries(current)) {
    if (!sameJson(loaded[key], value)) draft[key] = value;
  }
  return draft;
}

/** A text answer from a draft, or undefined when the draft holds none. */
export function draftText(answers: DraftAnswers, key: string): string | undefined {
  const v = answers[key];
  return typeof v === "string" ? v : undefined;
}

/** A list answer from a draft, or undefined when the draft holds none. */
export function draftList(answers: DraftAnswers, key: string): string[] | undefined {
  const v = answers[key];
  return Array.isArray(v) ? v.map(jsonToText) : undefined;
}

/** Disease rows from a draft: kept as written (objects copied). */
export function draftRows(answers: DraftAnswers, key: string): unknown[] | undefined {
  const v = answers[key];
  return Array.isArray(v) ? v.map((row) => (isJsonMap(row) ? { ...row } : row)) : undefined;
}
