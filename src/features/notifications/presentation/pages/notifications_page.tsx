import NotificationsNoneOutlinedIcon from "@mui/icons-material/NotificationsNoneOutlined";
import { Box } from "@mui/material";
import { useState } from "react";
import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import { sl } from "../../../../core/di/service_locator";
import { DioClient } from "../../../../core/network/dio_client";
import type { RouteProps } from "../../../../core/router/route_props";
import { rowKey } from "../../../../core/utils/row_key";
import { EmptyState } from "../../../../core/widgets/empty_state";
import {
  listRows,
  RecordBody,
  RecordPage,
  recordId,
  useRecordList,
} from "../../../../core/widgets/record_frame";
import { NotificationCard } from "../widgets/notification_card";
import { isShowable, isUnread, markedRead, NOTIFICATIONS_PATH, withoutId } from "./notification_rows";

/** The clinic's notifications for the patient: a tap marks one read, the bin deletes it at once. */
export default function NotificationsPage(_: RouteProps) {
  const [dio] = useState(() => sl.get(DioClient));
  const list = useRecordList({
    reload: "quiet",
    errorText: "Failed to load notifications",
    load: async () => listRows((await dio.get(NOTIFICATIONS_PATH)).data).filter(isShowable),
  });

  // Failures are silent: the row stays as it was and a later tap tries again.
  const _markAsRead = async (id: unknown) => {
    const n = recordId(id);
    if (n === null) return;
    try {
      await dio.put(ApiEndpoints.notificationRead(n));
      list.setRows((rows) => markedRead(rows, id));
    } catch {}
  };

  const _deleteNotification = async (id: unknown) => {
    const n = recordId(id);
    if (n === null) return;
    try {
      await dio.delete(ApiEndpoints.notificationRemove(n));
      list.setRows((rows) => withoutId(rows, id));
    } catch {}
  };

  return (
    <RecordPage title="Notifications">
      <RecordBody
        list={list}
        empty={<EmptyState icon={NotificationsNoneOutlinedIcon} title="No notifications yet" />}
      >
        <Box component="ul" aria-label="Notifications" sx={{ listStyle: "none", m: 0, p: 2 }}>
          {list.rows.map((row) => (
            <NotificationCard
              key={rowKey(row)}
              row={row}
              onTap={() => {
                if (isUnread(row)) void _markAsRead(row.id);
              }}
              onDelete={() => void _deleteNotification(row.id)}
            />
          ))}
        </Box>
      </RecordBody>
    </RecordPage>
  );
}
