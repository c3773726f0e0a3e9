/*
 * Shows a patient's bookings and practice sessions as cards grouped by status. The data source,
 * taken from the service locator, returns one merged and sorted list; the record list hook holds
 * it, and the page only splits it into sections. Loading, empty and error display are left to the
 * shared record frame.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import { Box } from "@mui/material";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { rowKey } from "../../../../core/utils/row_key";
import {
  RecordBody,
  RecordPage,
  SectionHeader,
  usePatientIdReader,
  useRecordList,
} from "../../../../core/widgets/record_frame";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import { SessionsRemoteDataSource } from "../../data/datasources/sessions_remote_data_source";
import type { SessionRow, SessionStatus } from "../../data/models/session_row";
import { SessionCard } from "../widgets/session_card";

// This feature's rows ship in its page's chunk: the route table registers them before the first draw.
export { registerSessions as rows } from "../../sessions_injection";

/**
 * The order here is the order of the sections on screen.
 */
const SECTIONS: readonly SessionStatus[] = ["upcoming", "completed", "cancelled"];

const _buildEmptyState = () => (
  <EmptyView
    form="illustrated"
    icon={CalendarMonthOutlinedIcon}
    badge={AccessTimeIcon}
    title="No sessions scheduled"
    subtitle="Your upcoming sessions will appear here"
  />
);

/** Booked consultations and finished practices in one list, by upcoming, completed and cancelled. */
export default function MySessionsPage(_: RouteProps) {
  const sessions = useService(SessionsRemoteDataSource);
  const _patientId = usePatientIdReader();
  const list = useRecordList<SessionRow>({
    reload: "quiet",
    errorText: "Failed to load sessions",
    // The patient id and the clock are read inside the callback, so each load judges "today or
    // later" by the current time and not by the time of the first draw.
    load: () => sessions.loadSessions(_patientId(), new Date()),
  });
  return (
    <RecordPage title="My Sessions">
      <RecordBody list={list} empty={_buildEmptyState()}>
        <Box sx={{ p: 2 }}>
          {SECTIONS.map((status) => {
            // Filtering keeps the order of the sorted list, so rows stay newest first within their
            // section.
            const rows = list.rows.filter((r) => r.status === status);
            // A status without rows draws neither header nor empty list.
            if (rows.length === 0) return null;
            // One text serves as the visible header and as the section's accessible name.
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
