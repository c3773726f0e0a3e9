// What other features may use of the notifications screen: its row type.
export type { NotificationRow } from "./data/models/notification_row";
