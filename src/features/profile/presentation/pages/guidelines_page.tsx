/*
 * Reads the patient's guidelines on opening and draws one of four views: spinner, failure with
 * retry, empty view or cards. `load` resets the flags and starts the read through `run`, whose
 * callbacks store the rows or the failure and in both cases end the loading. The checks are made
 * in a fixed order: loading comes first, and failure comes before the empty list, because the rows
 * are also empty after a first read that failed.
 */
import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import { Box, Typography } from "@mui/material";
import { useCallback, useEffect, useState } from "react";
import { useLatestRun } from "../../../../core/bloc/use_latest_run";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { debugLog } from "../../../../core/utils/logger";
import { BackHeader } from "../../../../core/widgets/back_header";
import { OfflineLine } from "../../../../core/widgets/offline_line";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import { ErrorTap } from "../../../../core/widgets/states/error_tap";
import { LoadingView } from "../../../../core/widgets/states/loading_view";
import type { GuidelineRecord } from "../../data/models/profile_records";
import { profileKept } from "../../domain/profile_kept";
import { ProfileRepository } from "../../domain/repositories/profile_repository";

/**
 * The same text for every failure; the error's own message goes only to the log.
 */
const LOAD_FAILED = "Failed to load guidelines";

/** The clinic's guidelines for the patient, read afresh on every opening. */
export default function GuidelinesPage(_: RouteProps) {
  const profile = useService(ProfileRepository);
  // A new load does not clear the rows, so after a failed read it is `failed`, not their number,
  // that decides the view.
  const [rows, setRows] = useState<readonly GuidelineRecord[]>([]);
  // Starts true because the effect that calls `load` runs after the first draw; with false, that
  // draw would show "No Guidelines Found".
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const { run } = useLatestRun();

  // A read that failed (with no kept copy) is said so: it is not a patient without guidelines.
  const load = useCallback(() => {
    // Matters on a retry, where the spinner has to replace the failure view; on the first load
    // both flags already have these values.
    setLoading(true);
    setFailed(false);
    void run(
      () => profile.getGuidelines(),
      (next) => {
        // The rows are stored before loading ends, so no draw can fall between the two and show
        // the empty view for a full answer.
        setRows(next);
        setLoading(false);
      },
      (error) => {
        // A thrown value that is not an Error is logged as an empty text.
        debugLog("[GuidelinesPage]", "load failed", error instanceof Error ? error.message : "");
        setFailed(true);
        setLoading(false);
      },
    );
  }, [run, profile]);

  // Runs after the first draw and again only when `load` changes, that is when `run` or `profile`
  // does. Were `run` a new function on each draw, every state change would start another read.
  useEffect(() => load(), [load]);

  // A null title or content is left out of its card, and content gets a top margin only when a
  // title stands above it. A row with neither still draws a card, kept visible by its padding and
  // minimum height. Line breaks inside the content are kept by "pre-line", while runs of spaces
  // collapse.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        minHeight: "100dvh",
        bgcolor: AppTheme.colors.background,
      }}
    >
      <BackHeader title="Guidelines" />
      <OfflineLine names={[profileKept.guidelines]} />
      <Box component="main" sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        {loading ? (
          <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <LoadingView size={36} />
          </Box>
        ) : failed ? (
          <Box sx={{ display: "flex", justifyContent: "center", py: 6 }}>
            <ErrorTap text={LOAD_FAILED} onRetry={load} />
          </Box>
        ) : rows.length === 0 ? (
          <EmptyView icon={MenuBookOutlinedIcon} title="No Guidelines Found" />
        ) : (
          <Box
            component="ul"
            sx={{ listStyle: "none", m: 0, p: 2, display: "flex", flexDirection: "column", gap: 1.25 }}
          >
            {rows.map((row, i) => (
              <Box
                component="li"
                // Guidelines carry no reliable id; their order is the server's and never changes here.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={i}
                sx={{
                  bgcolor: AppTheme.colors.paper,
                  borderRadius: AppTheme.radii.roomy,
                  border: `1px solid ${AppTheme.colors.border}`,
                  boxShadow: `0 1px 2px ${withOpacity(AppTheme.colors.black, 0.04)}`,
                  p: 2,
                  minHeight: 16,
                }}
              >
                {row.title !== null && (
                  <Typography
                    variant="subtitleSemibold"
                    component="h2"
                    sx={{ color: AppTheme.colors.textPrimary }}
                  >
                    {row.title}
                  </Typography>
                )}
                {row.content !== null && (
                  <Typography
                    variant="bodyRegular"
                    sx={{
                      color: AppTheme.colors.textSecondary,
                      lineHeight: 1.5,
                      mt: row.title !== null ? 0.75 : 0,
                      whiteSpace: "pre-line",
                    }}
                  >
                    {row.content}
                  </Typography>
                )}
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
