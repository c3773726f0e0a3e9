import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import SearchIcon from "@mui/icons-material/Search";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import type { JsonMap } from "../../utils/json_readers";
import { rowKey } from "../../utils/row_key";
import { BackTitleHeader } from "../back_title_header";
import { EmptyState } from "../empty_state";
import type { PatientRecords } from "./use_patient_records";

export interface PatientRecordsViewProps {
  title: string;
  records: PatientRecords;
  emptyIcon: ReactNode;
  emptyTitle: string;
  emptySubtitle: string;
  card: (record: JsonMap) => ReactNode;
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
          borderRadius: "50%",
          bgcolor: "#FFFFFF",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <SearchIcon sx={{ fontSize: 14, color: "#9CA3AF" }} />
      </Box>
    </Box>
  );
}

/** Header, then loading, error with retry, empty view or one card per record. */
export function PatientRecordsView({
  title,
  records,
  emptyIcon,
  emptyTitle,
  emptySubtitle,
  card,
}: PatientRecordsViewProps) {
  const centred = { flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 4 } as const;
  let body: ReactNode;
  if (records.isLoading) {
    body = (
      <Box sx={centred}>
        <Typography sx={{ color: "#6B7280" }}>Loading...</Typography>
      </Box>
    );
  } else if (records.error !== null) {
    body = (
      <Box sx={centred}>
        <ButtonBase
          onClick={records.reload}
          sx={{ display: "flex", flexDirection: "column", gap: 1, p: 2, borderRadius: "12px" }}
        >
          <ErrorOutlineIcon sx={{ fontSize: 40, color: "#E53935" }} />
          <Typography sx={{ color: "#111827", fontSize: 15 }}>{records.error}</Typography>
          <Typography sx={{ color: "#22C55E", fontSize: 14, fontWeight: 600 }}>Tap to retry</Typography>
        </ButtonBase>
      </Box>
    );
  } else if (records.records.length === 0) {
    body = <EmptyState icon={<EmptyIcon icon={emptyIcon} />} title={emptyTitle} subtitle={emptySubtitle} />;
  } else {
    body = (
      <Box
        component="ul"
        sx={{ listStyle: "none", m: 0, px: 2, pb: 3, display: "flex", flexDirection: "column", gap: 1.5 }}
      >
        {records.records.map((record) => (
          <li key={rowKey(record)}>{card(record)}</li>
        ))}
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <BackTitleHeader title={title} />
      {body}
    </Box>
  );
}
