/*
 * Draws the health feed for one HealthFeedState. The status is checked first: initial and loading
 * give a spinner, error gives a view with a retry, and otherwise filteredContent is drawn as a
 * windowed list or, when empty, as a line of text from emptyFeedText. The list holds no state of
 * its own; taps and retries go back to the parent through callbacks.
 */
import { Box, Divider, Typography } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";
import { rowKey } from "../../../../core/utils/row_key";
import { ErrorView } from "../../../../core/widgets/states/error_view";
import { LoadingView } from "../../../../core/widgets/states/loading_view";
import { WindowedList } from "../../../../core/widgets/windowed_list";
import type { ContentModel } from "../../data/models/content_model";
import { type HealthFeedState, HealthFeedStatus } from "../bloc/health_feed_state";
import { FeedRow } from "./feed_row";

/** The line shown when nothing matches: the search wins over the filter. */
export function emptyFeedText(searchQuery: string, activeFilter: string | null): string {
  // With the query "yoga" and the filter "Video" the text is: No results for "yoga".
  if (searchQuery !== "") return `No results for "${searchQuery}"`;
  // The plural is the lower-cased filter plus "s": "Recipe" gives "No recipes published yet.", and
  // null gives "No content published yet."
  return `No ${activeFilter === null ? "content" : `${activeFilter.toLowerCase()}s`} published yet.`;
}

interface Props {
  state: HealthFeedState;
  onRetry: () => void;
  onOpen: (id: number) => void;
}

export function FeedList({ state, onRetry, onOpen }: Props) {
  // Before the route's first load has started there is nothing to tell yet, not "nothing published".
  if (state.status === HealthFeedStatus.loading || state.status === HealthFeedStatus.initial) {
    return <LoadingView size={36} />;
  }
  // Comes before the list, so content already held in the state is not shown while the status is
  // error.
  if (state.status === HealthFeedStatus.error) {
    return <ErrorView text={state.error ?? "Something went wrong"} onRetry={onRetry} />;
  }
  const items = state.filteredContent;
  if (items.length === 0) {
    return (
      <Box
        sx={{
          bgcolor: AppTheme.colors.paper,
          borderRadius: AppTheme.radii.larger,
          py: 4,
          px: 2,
          textAlign: "center",
        }}
      >
        <Typography variant="bodyRegular" sx={{ color: AppTheme.colors.textSecondary }}>
          {emptyFeedText(state.searchQuery, state.activeFilter)}
        </Typography>
      </Box>
    );
  }
  // The divider belongs to the row below it and is left out at index 0, so no line stands above
  // the first row.
  return (
    <Box sx={{ pb: 12.5 }}>
      <WindowedList<ContentModel>
        rows={items}
        rowKey={rowKey}
        label="Health Feed"
        estimateHeight={109}
        sx={{ bgcolor: AppTheme.colors.paper, borderRadius: AppTheme.radii.larger, overflow: "hidden" }}
        renderRow={(item, i) => (
          <>
            {i > 0 && <Divider aria-hidden sx={{ mx: 1.75, borderColor: AppTheme.colors.divider }} />}
            <FeedRow item={item} onOpen={onOpen} />
          </>
        )}
      />
    </Box>
  );
}
