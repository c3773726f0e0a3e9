/*
 * Draws the patient's appointments. The remote data source comes from the service locator, the
 * shared record-list hook loads through it, and the record frame gets the resulting list along
 * with the empty view. Loaded rows are split by status into two sections with one card per row.
 * The registration re-exported as `rows` has to run before the draw, since the page looks its data
 * source up while rendering.
 */
import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import { Box } from "@mui/material";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { rowKey } from "../../../../core/utils/row_key";
import { RecordBody, RecordPage, SectionHeader, useRecordList } from "../../../../core/widgets/record_frame";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import { AppointmentsRemoteDataSource } from "../../data/datasources/appointments_remote_data_source";
import type { AppointmentRow } from "../../data/models/appointment_row";
import { AppointmentCard } from "../widgets/appointment_card";

// This feature's rows ship in its page's chunk: the route table registers them before the first draw.
export { registerAppointments as rows } from "../../appointments_injection";

/**
 * An empty group draws nothing, heading included, so a patient with completed visits only gets no
 * "UPCOMING" region. The aria-label is what gives the section element its region role.
 */
function Section({ label, rows }: { label: string; rows: readonly AppointmentRow[] }) {
  if (rows.length === 0) return null;
  return (
    <Box component="section" aria-label={label} sx={{ mb: 2 }}>
      <SectionHeader label={label} />
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
        {rows.map((row) => (
          <AppointmentCard key={rowKey(row)} row={row} />
        ))}
      </Box>
    </Box>
  );
}

/** Upcoming and completed appointments; with neither (cancelled ones only, say) the empty view. */
export default function AppointmentsPage(_: RouteProps) {
  const appointments = useService(AppointmentsRemoteDataSource);
  const list = useRecordList<AppointmentRow>({
    reload: "quiet",
    errorText: "Failed to load appointments",
    load: () => appointments.loadAppointments(),
  });
  return (
    <RecordPage title="My Appointments">
      <RecordBody
        list={list}
        empty={<EmptyView icon={CalendarMonthOutlinedIcon} title="No appointments yet" />}
      >
        <Box sx={{ p: 2 }}>
          <Section label="UPCOMING" rows={list.rows.filter((r) => r.status === "upcoming")} />
          <Section label="COMPLETED" rows={list.rows.filter((r) => r.status === "completed")} />
        </Box>
      </RecordBody>
    </RecordPage>
  );
}
