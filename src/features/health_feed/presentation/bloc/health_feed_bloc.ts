/*
 * Turns feed events into new states, with the repository as the source of data. The constructor
 * ties each event class to one handler, and the handlers publish copies of the current state, so
 * feed, filter, search and open item share one object. The two loads turn a failed request into
 * state instead of throwing it, while the filtering itself is left to the state's
 * `filteredContent`.
 */
import { Bloc, type Emitter } from "../../../../core/bloc/bloc";
import { ApiException } from "../../../../core/network/api_exception";
import type { HealthFeedRepository } from "../../domain/repositories/health_feed_repository";
import {
  ChangeContentFilter,
  type HealthFeedEvent,
  LoadContentDetail,
  LoadHealthFeed,
  SearchContent,
} from "./health_feed_event";
import { HealthFeedState, HealthFeedStatus } from "./health_feed_state";

export class HealthFeedBloc extends Bloc<HealthFeedEvent, HealthFeedState> {
  constructor(private readonly repository: HealthFeedRepository) {
    super(new HealthFeedState());
    this.on(LoadHealthFeed, (e, emit) => this._onLoadHealthFeed(e, emit));
    this.on(ChangeContentFilter, (e, emit) => this._onChangeFilter(e, emit));
    this.on(SearchContent, (e, emit) => this._onSearch(e, emit));
    this.on(LoadContentDetail, (e, emit) => this._onLoadContentDetail(e, emit));
  }

  private async _onLoadHealthFeed(_: LoadHealthFeed, emit: Emitter<HealthFeedState>) {
    emit(this.state.copyWith({ status: HealthFeedStatus.loading }));
    try {
      // Both requests start together, and one failure fails the pair: neither result is stored,
      // and the earlier lists stay.
      const [leaderboard, allContent] = await Promise.all([
        this.repository.getLeaderboard(),
        this.repository.getBlogs(),
      ]);
      // Read the state only now: a filter or search typed during the load survives it.
      emit(this.state.copyWith({ status: HealthFeedStatus.loaded, leaderboard, allContent }));
    } catch (error) {
      emit(
        this.state.copyWith({
          status: HealthFeedStatus.error,
          error: error instanceof ApiException ? error.message : "Failed to load health feed",
        }),
      );
    }
  }

  private _onChangeFilter(event: ChangeContentFilter, emit: Emitter<HealthFeedState>) {
    // Wrapped because null is a real value here; a bare null could not be told from "keep the
    // filter".
    emit(this.state.copyWith({ activeFilter: () => event.type }));
  }

  private _onSearch(event: SearchContent, emit: Emitter<HealthFeedState>) {
    emit(this.state.copyWith({ searchQuery: event.query }));
  }

  private async _onLoadContentDetail(event: LoadContentDetail, emit: Emitter<HealthFeedState>) {
    // Clears the last failure at once, but leaves `selectedContent` in place until the answer
    // comes.
    emit(this.state.copyWith({ detailLoading: true, detailError: () => null }));
    try {
      const item = await this.repository.getBlogById(event.id);
      emit(this.state.copyWith({ detailLoading: false, selectedContent: () => item }));
    } catch (error) {
      const api = error instanceof ApiException ? error : null;
      // A 404 or an answer that is no article is a missing item; anything else may pass with a retry.
      const failed = api !== null && api.statusCode !== 404 ? api.message : null;
      emit(
        this.state.copyWith({
          detailLoading: false,
          // Drops an item from an earlier load, so the failure is not hidden behind it.
          selectedContent: () => null,
          error: api?.message ?? null,
          detailError: () => failed,
        }),
      );
    }
  }
}
