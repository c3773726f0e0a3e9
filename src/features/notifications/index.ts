// What other features may use of the notifications screen: its row type.

export { NotificationsRemoteDataSource } from "./data/datasources/notifications_remote_data_source";
export type { NotificationRow } from "./data/models/notification_row";
export { registerNotifications } from "./notifications_injection";
