// What other features may use of the diary: its rows, as types only.

export { registerDailyDiary } from "./daily_diary_injection";
export { DailyDiaryRemoteDataSource } from "./data/datasources/daily_diary_remote_data_source";
export type { DiaryDay, DiaryExerciseRow } from "./data/models/diary_models";
