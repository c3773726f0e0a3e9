import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { type KeptCopies, keptRead } from "../../../../core/services/kept_copies";
import { asMap } from "../../../../core/utils/json_readers";
import { MessageModel } from "../models/message_model";
import { chatForm } from "./chat_upload";

/** Where the latest rows are kept for the screen's offline line. */
export const CHAT_KEPT = "chat.latest";

/** The list call asks for the latest rows only. */
const LATEST = 50;

export class ChatRemoteDataSource {
  constructor(
    private readonly dio: HttpClient,
    private readonly copies: KeptCopies,
  ) {}

  /** The latest 50 rows in the server's order; an answer that is not a list is no rows. */
  getMessages(): Promise<MessageModel[]> {
    return keptRead(
      CHAT_KEPT,
      async () => (await this.dio.get(ApiEndpoints.chatLatest(LATEST))).data,
      (data) =>
        Array.isArray(data) ? data.map((row, i) => MessageModel.fromJson(asMap(row, `chat[${i}]`))) : [],
      this.copies,
    );
  }

  /** Posts the text and/or the file as a multipart form; the answer is not read. */
  async sendMessage(text: string | null, file: Blob | null, fileName: string | null): Promise<void> {
    const form = chatForm(text, file, fileName);
    await this.dio.post(ApiEndpoints.chat, form, { contentType: "multipart/form-data" });
  }
}
