import { Bloc, type Emitter } from "../../../../core/bloc/bloc";
import { ApiException } from "../../../../core/network/api_exception";
import type { HabitMap } from "../../data/models/habit_entry";
import type { TrackerToday } from "../../data/models/tracker_today";
import type { HomeRepository } from "../../domain/repositories/home_repository";
import { type HomeEvent, LoadHome, RefreshHome, RefreshTrackers, ResetHome } from "./home_event";
import { HomeState, HomeStatus } from "./home_state";

/** Runs `call` at once; any failure, a synchronous throw included, gives `fallback`. */
async function orFallback<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

/** Today's habits, water and sleep, requested together; each one that fails is empty or 0. */
function trackerRequests(
  repo: HomeRepository,
): [Promise<HabitMap>, Promise<TrackerToday>, Promise<TrackerToday>] {
  return [
    orFallback(() => repo.getHabitsToday(), {}),
    orFallback(() => repo.getWaterToday(), 0),
    orFallback(() => repo.getSleepToday(), 0),
  ];
}

/** The values of the two tracker tiles; a value of the wrong kind throws. */
function readTrackers(
  water: TrackerToday,
  sleep: TrackerToday,
): { waterGlasses: number; sleepHours: number } {
  if (water === null || sleep === null) throw new TypeError("today's water or sleep is of the wrong kind");
  return { waterGlasses: water, sleepHours: sleep };
}

/** The one shared dashboard state, kept for the whole run. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** A full load started before the tab's first draw, which that draw then takes instead of its own. */
  private loadedAhead = false;

  constructor(private readonly repository: HomeRepository) {
    super(new HomeState());
    this.on(LoadHome, (e, emit) => this._onLoadHome(e, emit));
    this.on(RefreshHome, (e, emit) => this._onRefreshHome(e, emit));
    this.on(RefreshTrackers, (e, emit) => this._onRefreshTrackers(e, emit));
    this.on(ResetHome, (e, emit) => this._onResetHome(e, emit));
  }

  /** Starts the full load before the tab is drawn; the tab's next visit sends none of its own. */
  loadAhead(): void {
    this.loadedAhead = true;
    void this.add(new LoadHome());
  }

  /** Whether the visit now starting is served by a load started ahead of it (answers once). */
  takeLoadAhead(): boolean {
    const ahead = this.loadedAhead;
    this.loadedAhead = false;
    return ahead;
  }

  private async _onLoadHome(_: LoadHome, emit: Emitter<HomeState>) {
    emit(this.state.copyWith({ status: HomeStatus.loading }));
    await this._fetchAll(emit);
  }

  private async _onRefreshHome(_: RefreshHome, emit: Emitter<HomeState>) {
    await this._fetchAll(emit);
  }

  private async _fetchAll(emit: Emitter<HomeState>) {
    const isLatest = this.latestLoad("home");
    const repo = this.repository;
    // The leaderboard and appointments have no fallback; the first of them to fail decides the message.
    const failures: unknown[] = [];
    const required = async <T>(call: () => Promise<T>, empty: T) => {
      try {
        return await call();
      } catch (error) {
        failures.push(error);
        return empty;
      }
    };
    const [habits, water, sleep, leaderboard, appointments, blogs] = await Promise.all([
      ...trackerRequests(repo),
      required(() => repo.getLeaderboard(), []),
      required(() => repo.getAppointments(), []),
      orFallback(() => repo.getBlogs(), []),
    ]);
    if (!isLatest()) return;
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
    // Refreshes overlap when the patient taps quickly; only the newest one may publish.
    const isLatest = this.latestLoad("trackers");
    const [habits, water, sleep] = await Promise.all(trackerRequests(this.repository));
    if (!isLatest()) return;
    try {
      emit(this.state.copyWith({ habits, ...readTrackers(water, sleep) }));
    } catch {
      // A malformed answer leaves the tiles as they are.
    }
  }

  private _onResetHome(_: ResetHome, emit: Emitter<HomeState>) {
    // Sign-out: answers to requests made before it belong to the patient who left.
    this.dropLoads();
    this.loadedAhead = false;
    emit(new HomeState());
  }
}
