// What other features may use of the diary: its rows, as types only.

export { dailyDiaryDataSource } from "./data/datasources/daily_diary_remote_data_source";
export type { DiaryDay, DiaryExerciseRow } from "./data/models/diary_models";
