import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { type KeptCopies, keptRead } from "../../../../core/services/kept_copies";
import { type NotificationRow, notificationRows } from "../models/notification_row";

/** Where the list is kept for the screen's offline line. */
export const NOTIFICATIONS_KEPT = "notifications.list";

/** The notifications screen's calls: the list, a read mark and a delete. */
export class NotificationsRemoteDataSource {
  constructor(
    private readonly dio: HttpClient,
    private readonly copies: KeptCopies,
  ) {}

  loadNotifications(): Promise<NotificationRow[]> {
    return keptRead(
      NOTIFICATIONS_KEPT,
      async () => (await this.dio.get(ApiEndpoints.notifications)).data,
      notificationRows,
      this.copies,
    );
  }

  async markRead(id: number): Promise<void> {
    await this.dio.put(ApiEndpoints.notificationRead(id));
  }

  async remove(id: number): Promise<void> {
    await this.dio.delete(ApiEndpoints.notificationRemove(id));
  }
}
