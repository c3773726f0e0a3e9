// What other features may use of the diary: its rows, as types only.
export type { DiaryDay, DiaryExerciseRow } from "./data/models/diary_models";
