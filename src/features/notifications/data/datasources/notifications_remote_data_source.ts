import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { type NotificationRow, notificationRows } from "../models/notification_row";

/** The notifications screen's calls: the list, a read mark and a delete. */
export class NotificationsRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  async loadNotifications(): Promise<NotificationRow[]> {
    return notificationRows((await this.dio.get(ApiEndpoints.notifications)).data);
  }

  async markRead(id: number): Promise<void> {
    await this.dio.put(ApiEndpoints.notificationRead(id));
  }

  async remove(id: number): Promise<void> {
    await this.dio.delete(ApiEndpoints.notificationRemove(id));
  }
}
