import { type JsonMap, readAnyAsText, readBool, readText } from "../../../../core/utils/json_readers";

/**
 * One chat message. No value equality of its own: messages are told apart by `id` alone. Server ids
 * carry "msg_", messages shown before the server has them "opt_".
 */
export class MessageModel {
  constructor(
    readonly id: string,
    readonly message: string | null,
    readonly isFromUser: boolean,
    /** ISO-8601 date-time text as sent; the screen parses it. */
    readonly timestamp: string | null,
    readonly fileUrl: string | null = null,
    /** "image", "video" or "file" are shown; any other kind is not. */
    readonly fileType: string | null = null,
  ) {}

  /** A server row has the key "sender" (whatever its value); anything else is the local shape of `toJson`. */
  static fromJson(json: JsonMap): MessageModel {
    const fileUrl = readText(json, "fileUrl");
    const fileType = readText(json, "fileType");
    if (Object.hasOwn(json, "sender")) {
      return new MessageModel(
        `msg_${readAnyAsText(json, "id") ?? "null"}`,
        readText(json, "message"),
        json.sender === "patient",
        readText(json, "createdAt"),
        fileUrl,
        fileType,
      );
    }
    return new MessageModel(
      readAnyAsText(json, "id") ?? "",
      readText(json, "message"),
      readBool(json, "isFromUser", false),
      readText(json, "timestamp"),
      fileUrl,
      fileType,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      message: this.message,
      isFromUser: this.isFromUser,
      timestamp: this.timestamp,
      fileUrl: this.fileUrl,
      fileType: this.fileType,
    };
  }
}
