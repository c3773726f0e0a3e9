import { Equatable } from "../../../../core/bloc/equality";
import type { ContentModel } from "../../data/models/content_model";
import type { LeaderboardEntryModel } from "../../data/models/leaderboard_entry_model";

export enum HealthFeedStatus {
  initial = "initial",
  loading = "loading",
  loaded = "loaded",
  error = "error",
}

export class HealthFeedState extends Equatable {
  constructor(
    readonly status: HealthFeedStatus = HealthFeedStatus.initial,
    readonly allContent: readonly ContentModel[] = [],
    readonly leaderboard: readonly LeaderboardEntryModel[] = [],
    readonly activeFilter: string | null = null,
    readonly searchQuery: string = "",
    readonly selectedContent: ContentModel | null = null,
    readonly detailLoading: boolean = false,
    readonly error: string | null = null,
    /** Why the item did not load when the server could not be reached or failed; none for a missing item. */
    readonly detailError: string | null = null,
  ) {
    super();
  }

  /**
   * `activeFilter`, `selectedContent` and `detailError` come wrapped so that "set to none" differs from "keep";
   * the error text is dropped unless a new one is given.
   */
  copyWith(args: {
    status?: HealthFeedStatus;
    allContent?: readonly ContentModel[];
    leaderboard?: readonly LeaderboardEntryModel[];
    activeFilter?: () => string | null;
    searchQuery?: string;
    selectedContent?: () => ContentModel | null;
    detailLoading?: boolean;
    error?: string | null;
    detailError?: () => string | null;
  }): HealthFeedState {
    return new HealthFeedState(
      args.status ?? this.status,
      args.allContent ?? this.allContent,
      args.leaderboard ?? this.leaderboard,
      args.activeFilter ? args.activeFilter() : this.activeFilter,
      args.searchQuery ?? this.searchQuery,
      args.selectedContent ? args.selectedContent() : this.selectedContent,
      args.detailLoading ?? this.detailLoading,
      args.error ?? null,
      args.detailError ? args.detailError() : this.detailError,
    );
  }

  /** The rows on screen: the exact type, then the title holding the query (not trimmed), in server order. */
  get filteredContent(): readonly ContentModel[] {
    let items = this.allContent;
    const filter = this.activeFilter;
    if (filter !== null) items = items.filter((c) => c.type === filter);
    if (this.searchQuery === "") return items;
    const query = this.searchQuery.toLowerCase();
    return items.filter((c) => c.title.toLowerCase().includes(query));
  }
}
