/*
 * Runs raw rows through the reader and compares the resulting message as a flat tuple, field by
 * field. One table covers server and local rows with missing, null and stray keys, and a second
 * feeds values of the wrong kind, which must throw. The last test goes the other way, from a
 * message to its written map and back.
 */
import { MessageModel } from "./message_model";

/**
 * The order must match `fields` below. Several slots share the type string | null, so two swapped
 * values still compile and show up only as a failing row.
 */
type Fields = [string, string | null, boolean, string | null, string | null, string | null];

const fields = (m: MessageModel): Fields => [
  m.id,
  m.message,
  m.isFromUser,
  m.timestamp,
  m.fileUrl,
  m.fileType,
];

describe("MessageModel.fromJson", () => {
  // The key "sender" alone picks the shape: { id: 1, sender: null } still gives "msg_1", while {
  // id: 7, isFromUser: true } gives plain "7".
  it.each<[string, Record<string, unknown>, Fields]>([
    [
      "a server row from the patient",
      { id: 7, sender: "patient", message: "Hi", createdAt: "2025-03-05T10:00:00Z" },
      ["msg_7", "Hi", true, "2025-03-05T10:00:00Z", null, null],
    ],
    [
      "a text id keeps its text",
      { id: "a1", sender: "care_team" },
      ["msg_a1", null, false, null, null, null],
    ],
    ["sender null is the care team", { id: 1, sender: null }, ["msg_1", null, false, null, null, null]],
    ["sender without id", { sender: "patient" }, ["msg_null", null, true, null, null, null]],
    [
      "a server row ignores timestamp",
      { id: 2, sender: "x", timestamp: "t" },
      ["msg_2", null, false, null, null, null],
    ],
    [
      "attachments in either shape",
      { id: 3, sender: "patient", fileUrl: "https://h/f/a.jpg", fileType: "image" },
      ["msg_3", null, true, null, "https://h/f/a.jpg", "image"],
    ],
    ["a local row has no prefix", { id: 7, isFromUser: true }, ["7", null, true, null, null, null]],
    ["a local row without isFromUser", { id: "opt_1" }, ["opt_1", null, false, null, null, null]],
    ["a local row without id", {}, ["", null, false, null, null, null]],
    [
      "a local row ignores createdAt",
      { id: 4, createdAt: "c", timestamp: "t" },
      ["4", null, false, "t", null, null],
    ],
  ])("%s", (_, json, expected) => {
    expect(fields(MessageModel.fromJson(json))).toEqual(expected);
  });

  it.each<[Record<string, unknown>]>([
    [{ sender: "patient", message: 5 }],
    [{ sender: "patient", createdAt: 1700000000 }],
    [{ sender: "patient", fileUrl: {} }],
    [{ fileType: ["image"] }],
    [{ timestamp: true }],
    [{ isFromUser: "true" }],
  ])("a value of the wrong kind is a type error: %j", (json) => {
    expect(() => MessageModel.fromJson(json)).toThrow(TypeError);
  });

  it("toJson writes the six keys in order and reads back to the same values", () => {
    const m = new MessageModel("opt_1", null, true, "2025-03-05T10:00:00.000", "https://h/x.png", "image");
    const json = m.toJson();
    expect(Object.keys(json)).toEqual(["id", "message", "isFromUser", "timestamp", "fileUrl", "fileType"]);
    // The written map has no "sender", so it is read as a local row and the id comes back as
    // "opt_1" without a further prefix.
    expect(fields(MessageModel.fromJson(json))).toEqual(fields(m));
  });
});
