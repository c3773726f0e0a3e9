import { Bloc, type Emitter } from "../../../../core/bloc/bloc";
import { ApiException } from "../../../../core/network/api_exception";
import { type JsonMap, readIntTruncated, readNum } from "../../../../core/utils/json_readers";
import type { HomeRepository } from "../../domain/repositories/home_repository";
import { type HomeEvent, LoadHome, RefreshHome, RefreshTrackers, ResetHome } from "./home_event";
import { HomeState, HomeStatus } from "./home_state";

/** Runs `call` at once; a synchronous throw becomes a rejection like any other failure. */
async function start<T>(call: () => Promise<T>): Promise<T> {
  return call();
}

function orFallback<T>(request: Promise<T>, fallback: T): Promise<T> {
  return request.catch(() => fallback);
}

/** The values of the three tracker tiles; a value of the wrong kind throws. */
function readTrackers(water: JsonMap, sleep: JsonMap): { waterGlasses: number; sleepHours: number } {
  return { waterGlasses: readIntTruncated(water, "glasses", 0), sleepHours: readNum(sleep, "hours", 0) };
}

/** The one shared dashboard state, kept for the whole run. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** Bumped on sign-out: answers to requests made before it are dropped. */
  private generation = 0;

  constructor(private readonly repository: HomeRepository) {
    super(new HomeState());
    this.on(LoadHome, (e, emit) => this._onLoadHome(e, emit));
    this.on(RefreshHome, (e, emit) => this._onRefreshHome(e, emit));
    this.on(RefreshTrackers, (e, emit) => this._onRefreshTrackers(e, emit));
    this.on(ResetHome, (e, emit) => this._onResetHome(e, emit));
  }

  private async _onLoadHome(_: LoadHome, emit: Emitter<HomeState>) {
    emit(this.state.copyWith({ status: HomeStatus.loading }));
    await this._fetchAll(emit);
  }

  private async _onRefreshHome(_: RefreshHome, emit: Emitter<HomeState>) {
    await this._fetchAll(emit);
  }

  private async _fetchAll(emit: Emitter<HomeState>) {
    const generation = this.generation;
    const repo = this.repository;
    // The leaderboard and appointments have no fallback; the first of them to fail decides the message.
    const failures: unknown[] = [];
    const required = <T>(request: Promise<T>, empty: T) =>
      request.catch((error: unknown) => {
        failures.push(error);
        return empty;
      });
    const [habits, water, sleep, leaderboard, appointments, blogs] = await Promise.all([
      orFallback(
        start(() => repo.getHabitsToday()),
        {},
      ),
      orFallback(
        start(() => repo.getWaterToday()),
        {},
      ),
      orFallback(
        start(() => repo.getSleepToday()),
        {},
      ),
      required(
        start(() => repo.getLeaderboard()),
        [],
      ),
      required(
        start(() => repo.getAppointments()),
        [],
      ),
      orFallback(
        start(() => repo.getBlogs()),
        [],
      ),
    ]);
    if (generation !== this.generation) return;
    try {
      if (failures.length > 0) throw failures[0];
      const trackers = readTrackers(water, sleep);
      emit(
        this.state.copyWith({
          status: HomeStatus.loaded,
          habits,
          ...trackers,
          leaderboard,
          appointments,
          blogs,
        }),
      );
    } catch (error) {
      emit(
        this.state.copyWith({
          status: HomeStatus.error,
          error: error instanceof ApiException ? error.message : "Failed to load home data",
        }),
      );
    }
  }

  private async _onRefreshTrackers(_: RefreshTrackers, emit: Emitter<HomeState>) {
    const generation = this.generation;
    const repo = this.repository;
    const [habits, water, sleep] = await Promise.all([
      orFallback(
        start(() => repo.getHabitsToday()),
        {},
      ),
      orFallback(
        start(() => repo.getWaterToday()),
        {},
      ),
      orFallback(
        start(() => repo.getSleepToday()),
        {},
      ),
    ]);
    if (generation !== this.generation) return;
    try {
      emit(this.state.copyWith({ habits, ...readTrackers(water, sleep) }));
    } catch {
      // A malformed answer leaves the tiles as they are.
    }
  }

  private _onResetHome(_: ResetHome, emit: Emitter<HomeState>) {
    this.generation++;
    emit(new HomeState());
  }
}
