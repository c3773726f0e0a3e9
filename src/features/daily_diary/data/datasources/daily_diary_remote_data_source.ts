import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import {
  type DiaryDay,
  type DiaryExerciseRow,
  diaryBody,
  type ExerciseOption,
  readCatalogue,
  readDiary,
} from "../models/diary_models";

/** The diary's server calls: one date's diary, the exercise catalogue and the day's save. */
export class DailyDiaryRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  /** Throws for a failed request and for a stored diary of unreadable rows or notes. */
  async loadDiary(date: string): Promise<DiaryDay> {
    const { data } = await this.dio.get(ApiEndpoints.diary(date));
    return readDiary(data);
  }

  /** An empty text is no search at all: the bare path. */
  async searchExercises(search: string): Promise<ExerciseOption[]> {
    const { data } = await this.dio.get(ApiEndpoints.exercises(search === "" ? null : search));
    return readCatalogue(data);
  }

  async saveDiary(date: string, exercises: readonly DiaryExerciseRow[], extraFood: string): Promise<void> {
    await this.dio.put(ApiEndpoints.diarySave, diaryBody(date, exercises, extraFood));
  }
}
