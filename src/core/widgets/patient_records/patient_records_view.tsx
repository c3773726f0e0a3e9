/*
 * Draws a whole record screen from a list state and a few texts, so a screen supplies only its
 * wording, its icon and a `card` function. The list's state picks exactly one body, which goes
 * under a header that stays in place in every state. Loading and reloading belong to `list`; this
 * view only reads it and calls `load` on a retry.
 */
import SearchIcon from "@mui/icons-material/Search";
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppTheme } from "../../theme/app_theme";
import { rowKey } from "../../utils/row_key";
import { BackHeader } from "../back_header";
import type { RecordList } from "../record_frame/use_record_list";
import { EmptyView } from "../states/empty_view";
import { ErrorTap } from "../states/error_tap";

export interface PatientRecordsViewProps<Row extends object> {
  title: string;
  list: RecordList<Row>;
  emptyIcon: ReactNode;
  emptyTitle: string;
  emptySubtitle: string;
  /**
   * Returns the card's content only; the view wraps it in a keyed list item.
   */
  card: (record: Row) => ReactNode;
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
  // The order of the checks matters: loading hides an error or rows the list may still hold, and
  // an error hides rows. The empty view therefore appears only when a load is over, without an
  // error, and brought nothing.
  if (list.loading) {
    body = (
      <Box sx={centred}>
        <Typography sx={{ color: AppTheme.colors.textSecondary }}>Loading...</Typography>
      </Box>
    );
  } else if (list.error !== null) {
    body = (
      <Box sx={centred}>
        <ErrorTap alert text={list.error} onRetry={() => void list.load()} />
      </Box>
    );
  } else if (list.rows.length === 0) {
    body = (
      <EmptyView
        icon={emptyIcon}
        badge={<SearchIcon sx={{ fontSize: AppTheme.iconSizes.tiny, color: AppTheme.colors.textDisabled }} />}
        title={emptyTitle}
        subtitle={emptySubtitle}
      />
    );
  } else {
    // Cards are keyed by `rowKey` from the record, not by position, and sit in a real list without
    // bullets.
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
      <BackHeader title={title} />
      <Box component="main" sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        {body}
      </Box>
    </Box>
  );
}
