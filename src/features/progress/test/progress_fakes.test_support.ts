// Test doubles for the progress screens' tests.
import type { JsonMap } from "../../../core/utils/json_readers";
import { AuthBloc, CheckAuth } from "../../auth";
import { SignedInAuthRepository } from "../../auth/test/signed_in_auth_repository.test_support";
import { ActivityDaysModel } from "../data/models/activity_days_model";
import type { WeightEntryModel } from "../data/models/weight_entry_model";
import type { WeightPointModel } from "../data/models/weight_point_model";
import { WeightRepository } from "../domain/repositories/weight_repository";

/**
 * Null is passed on as an empty map plus false, so the repository can tell no patient from a
 * patient without fields. The bloc is handed back after the awaited CheckAuth, together with its
 * server.
 */
export async function signedIn(patient: JsonMap | null) {
  const server = new SignedInAuthRepository(patient ?? {}, patient !== null);
  const authBloc = new AuthBloc(server);
  await authBloc.add(new CheckAuth());
  return { server, authBloc };
}

/** Answers each call from its field (swap one to script an answer) and records each save. */
export class FakeWeights extends WeightRepository {
  /**
   * Read again at each call, so a test can swap the answer between two loads; the default is an
   * empty history.
   */
  history: (days: number) => Promise<WeightPointModel[]> = async () => [];
  readonly historyDays: number[] = [];
  log: () => Promise<WeightEntryModel[]> = async () => [];
  days: () => Promise<ActivityDaysModel> = async () => new ActivityDaysModel();
  save: () => Promise<void> = async () => {};
  readonly created: [number, string, string | null][] = [];
  getHistory(days: number) {
    // Recorded before the answer is asked for, so a request whose history rejects is still listed.
    this.historyDays.push(days);
    return this.history(days);
  }
  getLog() {
    return this.log();
  }
  getActivityDays() {
    return this.days();
  }
  create(weight: number, unit: string, notes: string | null) {
    // A save scripted to reject still leaves its values here.
    this.created.push([weight, unit, notes]);
    return this.save();
  }
}
