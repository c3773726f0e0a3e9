import AccessTimeIcon from "@mui/icons-material/AccessTime";
import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import { Box } from "@mui/material";
import { useState } from "react";
import { sl } from "../../../../core/di/service_locator";
import { DioClient } from "../../../../core/network/dio_client";
import type { RouteProps } from "../../../../core/router/route_props";
import { rowKey } from "../../../../core/utils/row_key";
import {
  IllustratedEmptyView,
  RecordBody,
  RecordPage,
  SectionHeader,
  usePatientIdReader,
  useRecordList,
} from "../../../../core/widgets/record_frame";
import { SessionCard } from "../widgets/session_card";
import { loadSessionRows, SECTIONS } from "./session_rows";

const _buildEmptyState = () => (
  <IllustratedEmptyView
    icon={CalendarMonthOutlinedIcon}
    badge={AccessTimeIcon}
    title="No sessions scheduled"
    subtitle="Your upcoming sessions will appear here"
  />
);

/** Booked consultations and finished practices in one list, by upcoming, completed and cancelled. */
export default function MySessionsPage(_: RouteProps) {
  const [dio] = useState(() => sl.get(DioClient));
  const _patientId = usePatientIdReader();
  const list = useRecordList({
    reload: "quiet",
    errorText: "Failed to load sessions",
    load: () => loadSessionRows(dio, _patientId(), new Date()),
  });
  return (
    <RecordPage title="My Sessions">
      <RecordBody list={list} empty={_buildEmptyState()}>
        <Box sx={{ p: 2 }}>
          {SECTIONS.map((status) => {
            const rows = list.rows.filter((r) => r.status === status);
            if (rows.length === 0) return null;
            const label = status.toUpperCase();
            return (
              <Box component="section" key={status} aria-label={label} sx={{ mb: 2 }}>
                <SectionHeader label={label} />
                <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
                  {rows.map((row) => (
                    <SessionCard key={rowKey(row)} row={row} />
                  ))}
                </Box>
              </Box>
            );
          })}
        </Box>
      </RecordBody>
    </RecordPage>
  );
}
