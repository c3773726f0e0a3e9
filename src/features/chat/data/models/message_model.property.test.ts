// @vitest-environment node
import { checkReader } from "../../../../core/utils/json_properties.test_support";
import { asMap } from "../../../../core/utils/json_readers";
import { MessageModel } from "./message_model";

describe("chat message reader on 10,000 generated values each (seed 20261221)", () => {
  it.each([
    [
      "server row",
      { id: "any", message: "text", sender: "text", createdAt: "text", fileUrl: "text", fileType: "text" },
    ],
    [
      "local row",
      {
        id: "text",
        message: "text",
        isFromUser: "bool",
        timestamp: "text",
        fileUrl: "text",
        fileType: "text",
      },
    ],
  ] as const)("MessageModel, %s", (name, shape) => {
    checkReader({
      name,
      shape,
      read: (j) => MessageModel.fromJson(asMap(j)),
      // A local row round-trips; a server row becomes a local one, which must then read the same.
      toJson: (m: MessageModel) => m.toJson(),
    });
  });
});
