/*
 * Lays out a practice screen from top to bottom and passes the history state on to the section
 * that draws it. It loads and saves nothing itself; the caller owns the history and the clock.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";
import type { SessionKind } from "../../domain/session_record";
import type { PracticeHistory } from "../state/practice_history_state";
import { PracticeHeader } from "./practice_controls";
import { PracticeHistorySection } from "./practice_history_section";

/** A practice screen: its header, the clock parts in `children`, then the history of its kind. */
export function PracticeScaffold({
  kind,
  title,
  subtitle,
  history,
  children,
}: {
  /**
   * Chooses the history's icon and empty text but filters nothing, so it must be the kind that was
   * given to `usePracticeHistory`.
   */
  kind: SessionKind;
  title: string;
  subtitle: string;
  history: PracticeHistory;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        minHeight: "100%",
        bgcolor: AppTheme.colors.primarySurface,
        px: 2,
        pb: "max(24px, env(safe-area-inset-bottom))",
      }}
    >
      <PracticeHeader title={title} subtitle={subtitle} />
      <Box component="main">
        {children}
        <PracticeHistorySection
          kind={kind}
          sessions={history.sessions}
          isLoading={history.isLoading}
          historyTab={history.historyTab}
          onTabChanged={history.setHistoryTab}
        />
      </Box>
    </Box>
  );
}
