import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import { Box } from "@mui/material";
import { useState } from "react";
import { sl } from "../../../../core/di/service_locator";
import { DioClient } from "../../../../core/network/dio_client";
import type { RouteProps } from "../../../../core/router/route_props";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { rowKey } from "../../../../core/utils/row_key";
import { EmptyState } from "../../../../core/widgets/empty_state";
import {
  listRows,
  RecordBody,
  RecordPage,
  SectionHeader,
  useRecordList,
} from "../../../../core/widgets/record_frame";
import { AppointmentCard } from "../widgets/appointment_card";

function Section({ label, rows }: { label: string; rows: JsonMap[] }) {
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

/** Upcoming and completed appointments from one list; any other status is not shown. */
export default function AppointmentsPage(_: RouteProps) {
  const [dio] = useState(() => sl.get(DioClient));
  const list = useRecordList({
    reload: "quiet",
    errorText: "Failed to load appointments",
    load: async () => listRows((await dio.get("/bv-customer-data/appointments")).data),
  });
  return (
    <RecordPage title="My Appointments">
      <RecordBody
        list={list}
        empty={<EmptyState icon={CalendarMonthOutlinedIcon} title="No appointments yet" />}
      >
        <Box sx={{ p: 2 }}>
          <Section label="UPCOMING" rows={list.rows.filter((r) => r.status === "upcoming")} />
          <Section label="COMPLETED" rows={list.rows.filter((r) => r.status === "completed")} />
        </Box>
      </RecordBody>
    </RecordPage>
  );
}
