import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { type KeptCopies, keptRead } from "../../../../core/services/kept_copies";
import { dayLabel, type Outbox } from "../../../../core/services/outbox";
import { diaryKept } from "../../domain/diary_kept";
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
  constructor(
    private readonly dio: HttpClient,
    private readonly outbox: Outbox,
    private readonly copies: KeptCopies,
  ) {}

  /**
   * Throws for a failed request and for a stored diary of unreadable rows or notes. A save still waiting
   * to be sent is the day's latest word.
   */
  async loadDiary(date: string): Promise<DiaryDay> {
    const day = await keptRead(
      diaryKept(date),
      async () => (await this.dio.get(ApiEndpoints.diary(date))).data,
      readDiary,
      this.copies,
    );
    const waiting = await this.outbox.pending(diaryKept(date)).catch(() => null);
    if (waiting === null) return day;
    return { ...readDiary({ ...waiting.body, notes: waiting.body.extraFood }), isStored: day.isStored };
  }

  /** An empty text is no search at all: the bare path. */
  async searchExercises(search: string): Promise<ExerciseOption[]> {
    const { data } = await this.dio.get(ApiEndpoints.exercises(search === "" ? null : search));
    return readCatalogue(data);
  }

  /** True when the server took it; false when there is no connection and it waits in the outbox. */
  async saveDiary(date: string, exercises: readonly DiaryExerciseRow[], extraFood: string): Promise<boolean> {
    const body = diaryBody(date, exercises, extraFood);
    const sent = await this.outbox.write(
      {
        key: diaryKept(date),
        label: `Diary of ${dayLabel(date)}`,
        method: "PUT",
        path: ApiEndpoints.diarySave,
        body,
      },
      () => this.dio.put(ApiEndpoints.diarySave, body),
    );
    return sent !== null;
  }
}
