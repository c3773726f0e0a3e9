import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import SearchIcon from "@mui/icons-material/Search";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppTheme } from "../../theme/app_theme";
import { rowKey } from "../../utils/row_key";
import { BackTitleHeader } from "../back_title_header";
import { EmptyState } from "../empty_state";
import type { RecordList } from "../record_frame/use_record_list";

export interface PatientRecordsViewProps<Row extends object> {
  title: string;
  list: RecordList<Row>;
  emptyIcon: ReactNode;
  emptyTitle: string;
  emptySubtitle: string;
  card: (record: Row) => ReactNode;
}

function EmptyIcon({ icon }: { icon: ReactNode }) {
  return (
    <Box sx={{ position: "relative", display: "flex" }}>
      {icon}
      <Box
        sx={{
          position: "absolute",
          right: -8,
          bottom: -8,
          width: 18,
          height: 18,
          borderRadius: AppTheme.radii.round,
          bgcolor: AppTheme.colors.paper,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <SearchIcon sx={{ fontSize: AppTheme.iconSizes.tiny, color: AppTheme.colors.textDisabled }} />
      </Box>
    </Box>
  );
}

/** Header, then loading, error with retry, empty view or one card per record. */
export function PatientRecordsView<Row extends object>({
  title,
  list,
  emptyIcon,
  emptyTitle,
  emptySubtitle,
  card,
}: PatientRecordsViewProps<Row>) {
  const centred = { flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 4 } as const;
  let body: ReactNode;
  if (list.loading) {
    body = (
      <Box sx={centred}>
        <Typography sx={{ color: AppTheme.colors.textSecondary }}>Loading...</Typography>
      </Box>
    );
  } else if (list.error !== null) {
    body = (
      <Box sx={centred}>
        <ButtonBase
          onClick={() => void list.load()}
          sx={{ display: "flex", flexDirection: "column", gap: 1, p: 2, borderRadius: AppTheme.radii.medium }}
        >
          <ErrorOutlineIcon sx={{ fontSize: AppTheme.iconSizes.hero, color: AppTheme.colors.error }} />
          <Typography variant="bodyLargeRegular" sx={{ color: AppTheme.colors.textPrimary }}>
            {list.error}
          </Typography>
          <Typography variant="bodySemibold" sx={{ color: AppTheme.colors.primary }}>
            Tap to retry
          </Typography>
        </ButtonBase>
      </Box>
    );
  } else if (list.rows.length === 0) {
    body = <EmptyState icon={<EmptyIcon icon={emptyIcon} />} title={emptyTitle} subtitle={emptySubtitle} />;
  } else {
    body = (
      <Box
        component="ul"
        sx={{ listStyle: "none", m: 0, px: 2, pb: 3, display: "flex", flexDirection: "column", gap: 1.5 }}
      >
        {list.rows.map((record) => (
          <li key={rowKey(record)}>{card(record)}</li>
        ))}
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <BackTitleHeader title={title} />
      <Box component="main" sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        {body}
      </Box>
    </Box>
  );
}
