/*
 * Runs the chat data source against a local HTTP server, so the tests see real requests and real
 * multipart bodies. Each test sets `api.answer`, makes one call or more, then checks the result or
 * what `received` holds. The copies for offline use live in a memory store shared by the whole
 * file.
 */
import { ApiException } from "../../../../core/network/api_exception";
import {
  localDio,
  type MultipartPart,
  multipartParts,
  type ReceivedRequest,
  serveFixedAnswer,
  tokenStore,
} from "../../../../core/network/local_server.test_support";
import { memoryCopies } from "../../../../core/services/offline_doubles.test_support";
import { mimeTypeOf } from "../../../../core/utils/mime_types";
import { CHAT_KEPT, ChatRemoteDataSource } from "./chat_remote_data_source";

const copies = memoryCopies();

/** Every request gets `api.answer`; the envelope is up to each test. */
const api = serveFixedAnswer();
/**
 * The same array the server helper fills, so it must be emptied in place between tests, never
 * replaced.
 */
const received = api.received;

async function dataSource() {
  return new ChatRemoteDataSource(await localDio(api.base, tokenStore), copies);
}

describe("ChatRemoteDataSource.getMessages", () => {
  it("keeps the latest rows; with no connection they come from the copy, and without one the failure stands", async () => {
    // Stands in for the storage, so what the online data source keeps can be read by the offline
    // one.
    const kept = new Map<string, unknown>();
    const keep = vi.spyOn(copies, "keep").mockImplementation(async (name, body) => {
      kept.set(name, body);
    });
    // Null for a name never kept is what makes the first offline read fail. The fixed `savedAt`
    // can be checked exactly later on.
    const read = vi
      .spyOn(copies, "read")
      .mockImplementation(async (name) => (kept.has(name) ? { body: kept.get(name), savedAt: 7_000 } : null));
    try {
      // Nothing listens on port 9: the read fails for no connection.
      const offline = new ChatRemoteDataSource(await localDio("http://127.0.0.1:9", tokenStore), copies);
      // Must run before the successful read below, while there is still no copy to fall back on.
      await expect(offline.getMessages()).rejects.toMatchObject({ message: "No internet connection" });
      api.answer = {
        status: 200,
        body: { success: true, data: [{ id: 4, sender: "patient", message: "hi" }] },
      };
      await (await dataSource()).getMessages();
      // Kept once the page is idle, not before the rows are drawn.
      await vi.waitFor(() => expect([...kept.keys()]).toEqual([CHAT_KEPT]));
      // The row with id 4 comes back as "msg_4", this time from the copy.
      expect((await offline.getMessages()).map((m) => m.id)).toEqual(["msg_4"]);
      expect(copies.offlineSince([CHAT_KEPT])).toBe(7_000);
    } finally {
      // In `finally` because the spies sit on the shared `copies` and would reach later tests if
      // an expectation failed.
      keep.mockRestore();
      read.mockRestore();
      copies.forget();
    }
  });

  it("asks for the latest 50 and reads the rows in order", async () => {
    // The ids descend on purpose: sorting by id would turn the rows round and fail the check.
    api.answer = {
      status: 200,
      body: {
        success: true,
        data: [
          { id: 2, sender: "care_team", message: "b" },
          { id: 1, sender: "patient", message: "a" },
        ],
      },
    };
    const messages = await (await dataSource()).getMessages();
    expect(received.map((r) => `${r.method} ${r.path}`)).toEqual(["GET /bv-customer-data/chat?limit=50"]);
    expect(messages.map((m) => [m.id, m.isFromUser])).toEqual([
      ["msg_2", false],
      ["msg_1", true],
    ]);
  });

  // Each value is wrapped in its own array because `it.each` spreads the inner arrays into
  // arguments.
  it.each([[{}], [null], ["text"], [3]])("an answer that is not a list gives no rows: %j", async (data) => {
    api.answer = { status: 200, body: { success: true, data } };
    expect(await (await dataSource()).getMessages()).toEqual([]);
  });

  it("a row that is not an object fails the whole list with a type error", async () => {
    // The first row is valid, which shows that a bad row is not simply skipped.
    api.answer = { status: 200, body: { success: true, data: [{ id: 1, sender: "patient" }, "oops"] } };
    await expect((await dataSource()).getMessages()).rejects.toThrow(TypeError);
  });

  it("an error status is an ApiException with the server's message", async () => {
    api.answer = { status: 500, body: { success: false, error: "Down" } };
    // Catching the error as a value allows both its class and its fields to be checked; a call
    // that succeeded would yield a list and fail the first check.
    const failure = await (await dataSource()).getMessages().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message: "Down", statusCode: 500 });
  });
});

describe("ChatRemoteDataSource.sendMessage", () => {
  const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]);

  // The columns are the test's name, the text, the file, its name and the expected parts in order.
  // An empty text sends no message part at all, and an unknown extension falls back to the general
  // binary type.
  it.each<[string, string | null, Blob | null, string | null, Omit<MultipartPart, "text">[]]>([
    ["text only", "Hello", null, null, [{ name: "message", filename: null, type: null }]],
    [
      "an empty text with a file",
      "",
      jpeg,
      "meal.jpg",
      [{ name: "attachments", filename: "meal.jpg", type: "image/jpeg" }],
    ],
    [
      "text and a file of an unknown kind",
      "See this",
      jpeg,
      "scan.xyz",
      [
        { name: "message", filename: null, type: null },
        { name: "attachments", filename: "scan.xyz", type: "application/octet-stream" },
      ],
    ],
  ])("%s", async (_, text, file, fileName, expected) => {
    await (await dataSource()).sendMessage(text, file, fileName);
    const [post] = received;
    expect(post?.method).toBe("POST");
    expect(post?.path).toBe("/bv-customer-data/chat");
    // The boundary is the client's: never a bare multipart header.
    expect(post?.type).toMatch(/^multipart\/form-data; ?boundary=/);
    const sent = multipartParts(post as ReceivedRequest);
    // The text is left out here, since the file's bytes are compared separately below.
    expect(sent.map(({ text: _t, ...p }) => p)).toEqual(expected);
    if (text) expect(sent[0]?.text).toBe(text);
    // The file is the last part. Latin-1 maps each byte to one character and back, so bytes above
    // 0x7f survive the comparison, which UTF-8 decoding would not allow.
    if (file)
      expect(Buffer.from(sent.at(-1)?.text ?? "", "latin1")).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  });

  // The extension's case does not matter, and a missing or empty one gives the general type.
  it.each([
    ["photo.JPG", "image/jpeg"],
    ["a.png", "image/png"],
    ["clip.mp4", "video/mp4"],
    ["noext", "application/octet-stream"],
    ["trailing.", "application/octet-stream"],
  ])("%s goes as %s", (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
