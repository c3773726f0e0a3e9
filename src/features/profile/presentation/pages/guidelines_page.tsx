import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import { Box, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { sl } from "../../../../core/di/service_locator";
import type { RouteProps } from "../../../../core/router/route_props";
import { isJsonMap } from "../../../../core/utils/json_readers";
import { debugLog } from "../../../../core/utils/logger";
import { BackTitleHeader } from "../../../../core/widgets/back_title_header";
import { EmptyState } from "../../../../core/widgets/empty_state";
import { LoadingIndicator } from "../../../../core/widgets/loading_indicator";
import { rowText } from "../../../../core/widgets/record_frame";
import { ProfileRepository } from "../../domain/repositories/profile_repository";

interface Guideline {
  title: string | null;
  content: string | null;
}

/** Rows that are not objects, and values that are not texts, are left out rather than shown as code. */
export function guidelinesFrom(rows: readonly unknown[]): Guideline[] {
  return rows
    .filter(isJsonMap)
    .map((row) => ({ title: rowText(row, "title", null), content: rowText(row, "content", null) }));
}

/** The clinic's guidelines for the patient, read afresh on every opening. */
export default function GuidelinesPage(_: RouteProps) {
  const [rows, setRows] = useState<Guideline[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    const fetchGuidelines = async () => {
      let next: Guideline[] = [];
      try {
        next = guidelinesFrom(await sl.get(ProfileRepository).getGuidelines());
      } catch (error) {
        debugLog("[GuidelinesPage]", "load failed", error instanceof Error ? error.message : "");
      }
      if (!shown) return;
      setRows(next);
      setLoading(false);
    };
    void fetchGuidelines();
    return () => {
      shown = false;
    };
  }, []);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100dvh", bgcolor: "#F9FAFB" }}>
      <BackTitleHeader title="Guidelines" />
      {loading ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <LoadingIndicator size={36} />
        </Box>
      ) : rows.length === 0 ? (
        <EmptyState icon={MenuBookOutlinedIcon} title="No Guidelines Found" />
      ) : (
        <Box
          component="ul"
          sx={{ listStyle: "none", m: 0, p: 2, display: "flex", flexDirection: "column", gap: "10px" }}
        >
          {rows.map((row, i) => (
            <Box
              component="li"
              // Guidelines carry no reliable id; their order is the server's and never changes here.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              sx={{
                bgcolor: "#FFFFFF",
                borderRadius: "14px",
                border: "1px solid #E5E7EB",
                boxShadow: "0 1px 2px rgba(0,0,0,0.04)",
                p: 2,
                minHeight: 16,
              }}
            >
              {row.title !== null && (
                <Typography component="h2" sx={{ fontWeight: 600, fontSize: 16, color: "#111827" }}>
                  {row.title}
                </Typography>
              )}
              {row.content !== null && (
                <Typography
                  sx={{
                    color: "#6B7280",
                    fontSize: 14,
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
  );
}
