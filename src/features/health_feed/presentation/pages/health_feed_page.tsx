/*
 * Lays out the feed screen: header, search field, filter chip, list and filter sheet. User input
 * goes to the bloc as events, and the bloc's state comes back down as props, so no filtering
 * happens here. Only the field's text and the sheet's opening are held locally. The page does not
 * send the first load itself; whoever provides the bloc has to start it.
 */
import ChatBubbleOutlineIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import MenuIcon from "@mui/icons-material/Menu";
import { Box, IconButton, Typography } from "@mui/material";
import { useCallback, useState } from "react";
import { useBloc, useBlocState } from "../../../../core/bloc/bloc_react";
import { useNavigator } from "../../../../core/router/navigator";
import { AppTheme } from "../../../../core/theme/app_theme";
import { useShellDrawer } from "../../../shell";
import { HealthFeedBloc } from "../bloc/health_feed_bloc";
import { ChangeContentFilter, LoadHealthFeed, SearchContent } from "../bloc/health_feed_event";
import { FeedList } from "../widgets/feed_list";
import { FeedSearchRow, FilterChipRow } from "../widgets/feed_search_row";
import { FilterSheet } from "../widgets/filter_sheet";

export function HealthFeedPage() {
  const nav = useNavigator();
  const bloc = useBloc(HealthFeedBloc);
  const state = useBlocState(bloc);
  // The search field's own text; it starts empty together with the state's query.
  const [text, setText] = useState("");
  // The activeFilter here is a copy taken when the sheet opens, so the value handed to the sheet
  // stays put when a choice changes the bloc's filter.
  const [sheet, setSheet] = useState<{ open: boolean; activeFilter: string | null }>({
    open: false,
    activeFilter: null,
  });

  const onText = useCallback(
    (value: string) => {
      // The field shows the local text and need not wait for the bloc. Both receive the raw value,
      // spaces included, because they matter to the search.
      setText(value);
      void bloc.add(new SearchContent(value));
    },
    [bloc],
  );
  // Reads the filter from the bloc at the click and not from the rendered state, so the callback
  // depends on the bloc alone and is not rebuilt with each state.
  const showFilterSheet = useCallback(
    () => setSheet({ open: true, activeFilter: bloc.state.activeFilter }),
    [bloc],
  );
  // Spreading the old value keeps activeFilter unchanged through the closing.
  const closeSheet = useCallback(() => setSheet((s) => ({ ...s, open: false })), []);
  const choose = useCallback(
    (type: string | null) => {
      // A null type removes the filter; the search query stays as it was.
      void bloc.add(new ChangeContentFilter(type));
      closeSheet();
    },
    [bloc, closeSheet],
  );
  const clearFilter = useCallback(() => void bloc.add(new ChangeContentFilter()), [bloc]);
  // Repeats the whole load, leaderboard included. If it fails again, content from an earlier
  // success stays in the state.
  const retry = useCallback(() => void bloc.add(new LoadHealthFeed()), [bloc]);
  // The id is written in decimal, a form the id parser reads back: 26 gives /blogs/26.
  const open = useCallback((id: number) => void nav.push(`/blogs/${id}`), [nav]);

  const drawer = useShellDrawer();

  return (
    <Box sx={{ px: 2, pt: 1.5 }}>
      <Box component="header" sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1.5 }}>
        <IconButton
          aria-label="Menu"
          onClick={() => drawer.openDrawer()}
          sx={{ color: AppTheme.colors.textPrimary }}
        >
          <MenuIcon />
        </IconButton>
        <Typography
          variant="headlineHeavy"
          component="h1"
          sx={{ flex: 1, color: AppTheme.colors.textPrimary }}
        >
          Health Feed
        </Typography>
        <IconButton
          aria-label="Chat"
          onClick={() => void nav.push("/chat")}
          sx={{ color: AppTheme.colors.primary }}
        >
          <ChatBubbleOutlineIcon />
        </IconButton>
      </Box>
      <FeedSearchRow
        text={text}
        onText={onText}
        activeFilter={state.activeFilter}
        onFilter={showFilterSheet}
      />
      <FilterChipRow activeFilter={state.activeFilter} onClear={clearFilter} />
      <Box sx={{ mt: 2 }}>
        <FeedList state={state} onRetry={retry} onOpen={open} />
      </Box>
      <FilterSheet
        open={sheet.open}
        activeFilter={sheet.activeFilter}
        onChoose={choose}
        onClose={closeSheet}
      />
    </Box>
  );
}
