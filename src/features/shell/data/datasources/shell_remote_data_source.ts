import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { isJsonMap, jsonToText, readBool } from "../../../../core/utils/json_readers";
import type { FeedbackBody } from "../../../../core/widgets/feedback_dialog";

/**
 * Whether the notification rows hold an unread one: an object whose "read" is not true (missing
 * or null counts as unread); rows that are not objects never count. A body that is not a list
 * gives null (the dot stays as it is); a "read" of another kind throws.
 */
export function hasUnreadIn(body: unknown): boolean | null {
  if (!Array.isArray(body)) return null;
  let unread = false;
  for (const row of body) {
    if (isJsonMap(row) && !readBool(row, "read", false)) unread = true;
  }
  return unread;
}

/** The support number of an app-config answer, reduced by the envelope or not; null keeps the current one. */
export function supportNumberFrom(body: unknown): string | null {
  if (!isJsonMap(body)) return null;
  let value = body.value;
  if ((value === undefined || value === null) && isJsonMap(body.data)) value = body.data.value;
  if (value === undefined || value === null) return null;
  const text = jsonToText(value);
  return text === "" ? null : text;
}

/** The shell's own calls: the header's unread dot, the drawer's support number and the feedback form. */
export class ShellRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  async hasUnreadNotifications(): Promise<boolean | null> {
    return hasUnreadIn((await this.dio.get(ApiEndpoints.shellNotifications)).data);
  }

  async supportPhone(): Promise<string | null> {
    return supportNumberFrom((await this.dio.get(ApiEndpoints.supportPhoneConfig)).data);
  }

  async sendFeedback(body: FeedbackBody): Promise<void> {
    await this.dio.post(ApiEndpoints.feedback, body);
  }
}
