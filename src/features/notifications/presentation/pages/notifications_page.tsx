/*
 * Loads the rows through useRecordList and draws each one as a card. A tap or a delete goes to the
 * server first, and the local rows change only after the call succeeds. Each row carries two ids
 * for this: pathId addresses the request, and the raw id finds the row afterwards.
 */
import NotificationsNoneOutlinedIcon from "@mui/icons-material/NotificationsNoneOutlined";
import { Box } from "@mui/material";
import { useState } from "react";
import type { RouteProps } from "../../../../core/router/route_props";
import { rowKey } from "../../../../core/utils/row_key";
import { EmptyState } from "../../../../core/widgets/empty_state";
import { RecordBody, RecordPage, useRecordList } from "../../../../core/widgets/record_frame";
import { NotificationsRemoteDataSource } from "../../data/datasources/notifications_remote_data_source";
import { markedRead, type NotificationRow, withoutId } from "../../data/models/notification_row";
import { NotificationCard } from "../widgets/notification_card";

/** The clinic's notifications for the patient: a tap marks one read, the bin deletes it at once. */
export default function NotificationsPage(_: RouteProps) {
  // The initializer form keeps one data source across renders instead of building a new one each
  // time.
  const [notifications] = useState(() => new NotificationsRemoteDataSource());
  const list = useRecordList<NotificationRow>({
    reload: "quiet",
    errorText: "Failed to load notifications",
    load: () => notifications.loadNotifications(),
  });

  // Failures are silent: the row stays as it was and a later tap tries again.
  const _markAsRead = async (row: NotificationRow) => {
    // Without a whole-number id there is no path to call, so the tap does nothing; an id of 1.5,
    // for example, has a null pathId.
    if (row.pathId === null) return;
    try {
      await notifications.markRead(row.pathId);
      // Runs only when the PUT did not reject. The function form changes the rows as they are when
      // the answer arrives, not those from the moment of the tap.
      list.setRows((rows) => markedRead(rows, row.id));
    } catch {}
  };

  const _deleteNotification = async (row: NotificationRow) => {
    if (row.pathId === null) return;
    try {
      await notifications.remove(row.pathId);
      // Drops every row with this id, whereas markedRead changes only the first: with ids 7, 7, 8
      // only 8 is left.
      list.setRows((rows) => withoutId(rows, row.id));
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
                // A read row sends nothing. The promise can be dropped because _markAsRead catches
                // its own failures.
                if (!row.read) void _markAsRead(row);
              }}
              onDelete={() => void _deleteNotification(row)}
            />
          ))}
        </Box>
      </RecordBody>
    </RecordPage>
  );
}
