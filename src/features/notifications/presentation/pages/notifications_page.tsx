import NotificationsNoneOutlinedIcon from "@mui/icons-material/NotificationsNoneOutlined";
import { useCallback } from "react";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { rowKey } from "../../../../core/utils/row_key";
import { OfflineLine } from "../../../../core/widgets/offline_line";
import { RecordBody, RecordPage, useRecordList } from "../../../../core/widgets/record_frame";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import { WindowedList } from "../../../../core/widgets/windowed_list";
import {
  NOTIFICATIONS_KEPT,
  NotificationsRemoteDataSource,
} from "../../data/datasources/notifications_remote_data_source";
import { markedRead, type NotificationRow, withoutId } from "../../data/models/notification_row";
import { NotificationCard } from "../widgets/notification_card";

// This feature's rows ship in its page's chunk: the route table registers them before the first draw.
export { registerNotifications as rows } from "../../notifications_injection";

/** The clinic's notifications for the patient: a tap marks one read, the bin deletes it at once. */
export default function NotificationsPage(_: RouteProps) {
  const notifications = useService(NotificationsRemoteDataSource);
  const list = useRecordList<NotificationRow>({
    reload: "quiet",
    errorText: "Failed to load notifications",
    load: () => notifications.loadNotifications(),
  });

  const { setRows } = list;

  // Failures are silent: the row stays as it was and a later tap tries again. Both stay the same
  // functions from render to render, so a change to one card leaves the others undrawn.
  const _markAsRead = useCallback(
    async (row: NotificationRow) => {
      if (row.pathId === null || row.read) return;
      try {
        await notifications.markRead(row.pathId);
        setRows((rows) => markedRead(rows, row.id));
      } catch {}
    },
    [notifications, setRows],
  );

  const _deleteNotification = useCallback(
    async (row: NotificationRow) => {
      if (row.pathId === null) return;
      try {
        await notifications.remove(row.pathId);
        setRows((rows) => withoutId(rows, row.id));
      } catch {}
    },
    [notifications, setRows],
  );

  const onTap = useCallback((row: NotificationRow) => void _markAsRead(row), [_markAsRead]);
  const onDelete = useCallback(
    (row: NotificationRow) => void _deleteNotification(row),
    [_deleteNotification],
  );

  return (
    <RecordPage title="Notifications">
      <OfflineLine names={[NOTIFICATIONS_KEPT]} />
      <RecordBody
        list={list}
        empty={<EmptyView icon={NotificationsNoneOutlinedIcon} title="No notifications yet" />}
      >
        <WindowedList<NotificationRow>
          rows={list.rows}
          rowKey={rowKey}
          label="Notifications"
          estimateHeight={96}
          sx={{ p: 2 }}
          rowAttributes={readAttribute}
          renderRow={(row) => <NotificationCard row={row} onTap={onTap} onDelete={onDelete} />}
        />
      </RecordBody>
    </RecordPage>
  );
}

const readAttribute = (row: NotificationRow) => ({ "data-read": row.read ? "true" : "false" });
