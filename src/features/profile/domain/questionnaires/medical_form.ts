import { isJsonMap, type JsonMap, jsonToText } from "../../../../core/utils/json_readers";
import { twoDigits } from "../../../../core/utils/number_format";
import { MEDICAL_LOAD_KEYS, STRESS_QUESTIONS } from "./medical_catalogue";
import { type DraftCodec, draftRows, draftText } from "./questionnaire_draft";

/** A disease history row; rows of another shape from the server are kept and sent back as they came. */
export type DiseaseRow = unknown;

export interface MedicalForm {
  /** Answers by key; every value is a text. */
  values: Record<string, string>;
  diseaseHistory: DiseaseRow[];
}

const present = (record: JsonMap, key: string) => record[key] !== undefined && record[key] !== null;

/** The form as the stored medical record fills it. */
export function loadMedicalForm(record: JsonMap | null | undefined): MedicalForm {
  const values: Record<string, string> = {};
  if (!record) return { values, diseaseHistory: [] };
  for (const key of MEDICAL_LOAD_KEYS) {
    if (present(record, key)) values[key] = jsonToText(record[key]);
  }
  // The form saves under its own key; records written before that hold the older key.
  for (const q of STRESS_QUESTIONS) {
    const from = present(record, q.key) ? q.key : present(record, q.legacyKey) ? q.legacyKey : null;
    if (from !== null) values[q.key] = jsonToText(record[from]);
  }
  const rows = record.diseaseHistory;
  const diseaseHistory = Array.isArray(rows) ? rows.map(copyRow) : [];
  return { values, diseaseHistory };
}

/** The save body: every loaded or touched answer, and the disease history always. */
export function medicalBody(form: MedicalForm): JsonMap {
  return { ...form.values, diseaseHistory: form.diseaseHistory.map(copyRow) };
}

const copyRow = (row: DiseaseRow): DiseaseRow => (isJsonMap(row) ? { ...row } : row);

/** A new disease row from the add form, or null when the name is blank. */
export function newDiseaseRow(
  disease: string,
  since: string,
  frequency: string,
  severity: string,
): DiseaseRow | null {
  const name = disease.trim();
  if (name === "") return null;
  return { disease: name, since: since.trim(), frequency: frequency.trim(), severity: severity.trim() };
}

/** A row member as shown; a row that is no object shows as its text form under "disease". */
export function rowText(row: DiseaseRow, key: string): string {
  if (isJsonMap(row)) return jsonToText(row[key]);
  return key === "disease" ? jsonToText(row) : "";
}

/** A picked time of day as stored: two-digit hour (0-23), a colon, two-digit minute. */
export function timeText(hour: number, minute: number): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

const DRAFT_KEYS = new Set([...MEDICAL_LOAD_KEYS, ...STRESS_QUESTIONS.map((q) => q.key)]);

/** The medical answers as a draft: every answer by its key, and the disease rows. */
export const medicalDraft: DraftCodec<MedicalForm> = {
  answers: (form) => ({ ...form.values, diseaseHistory: form.diseaseHistory }),
  withAnswers(form, answers) {
    const values = { ...form.values };
    for (const key of Object.keys(answers)) {
      const text = DRAFT_KEYS.has(key) ? draftText(answers, key) : undefined;
      if (text !== undefined) values[key] = text;
    }
    return { values, diseaseHistory: draftRows(answers, "diseaseHistory") ?? form.diseaseHistory };
  },
};
