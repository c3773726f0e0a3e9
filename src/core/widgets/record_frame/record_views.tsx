import ArrowBackIosNewIcon from "@mui/icons-material/ArrowBackIosNew";
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppTheme } from "../../theme/app_theme";
import { withOpacity } from "../../theme/colors";
import { BackButton } from "../back_header";
import { ErrorTap } from "../states/error_tap";
import { LoadingView } from "../states/loading_view";

/** The white rounded card of one row in a record list (an `li`). */
export const recordCardSx = {
  bgcolor: AppTheme.colors.paper,
  borderRadius: AppTheme.radii.large,
  border: `1px solid ${AppTheme.colors.divider}`,
  p: 2,
  mb: 1.5,
} as const;

/** The bar above every record screen: a back chevron and the bold title; stays above the scrolling body. */
export function RecordTopBar({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box
      component="header"
      sx={{
        position: "sticky",
        top: 0,
        zIndex: 2,
        bgcolor: withOpacity(AppTheme.colors.paper, 0.97),
        borderBottom: `1px solid ${AppTheme.colors.divider}`,
        pt: "env(safe-area-inset-top)",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, px: 1, py: 1 }}>
        <BackButton
          icon={<ArrowBackIosNewIcon fontSize="small" />}
          // Its tap area reaches past the bar's bottom: kept over the row under the title.
          sx={{ zIndex: 1 }}
        />
        <Typography variant="titleLargeBold" component="h1" sx={{ color: AppTheme.colors.textPrimary }}>
          {title}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}

/** A record screen: light grey page, the top bar (with anything under it), the body filling the rest. */
export function RecordPage({
  title,
  bar,
  children,
}: {
  title: string;
  bar?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        bgcolor: AppTheme.colors.background,
      }}
    >
      <RecordTopBar title={title}>{bar}</RecordTopBar>
      <Box component="main" sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
        {children}
      </Box>
    </Box>
  );
}

/** The grey, widely spaced label above a group of cards; callers pass upper-case words. */
export function SectionHeader({ label }: { label: string }) {
  return (
    <Typography
      variant="captionBold"
      component="h2"
      sx={{ color: AppTheme.colors.textSecondary, letterSpacing: "1.2px", mb: 1.5 }}
    >
      {label}
    </Typography>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3, minHeight: 240 }}
    >
      {children}
    </Box>
  );
}

export interface RecordBodyProps {
  list: { loading: boolean; error: string | null; rows: readonly unknown[]; load: () => Promise<void> };
  /** The screen's empty view, shown when there are no rows. */
  empty: ReactNode;
  /** The cards; drawn only when there are rows. */
  children: ReactNode;
  /** Screens on the profile repository show a spinner instead of "Loading...". */
  loadingView?: ReactNode;
}

/** The body rule: loading, else the error view, else the empty view, else the list. */
export function RecordBody({ list, empty, children, loadingView }: RecordBodyProps) {
  if (list.loading) return <>{loadingView ?? <LoadingView form="text" />}</>;
  if (list.error !== null)
    return (
      <Centred>
        <ErrorTap text={list.error} onRetry={() => void list.load()} />
      </Centred>
    );
  if (list.rows.length === 0) return <>{empty}</>;
  return <>{children}</>;
}
