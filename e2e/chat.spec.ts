/*
 * Exercises the chat screen over its two channels: a live socket that brings messages in, and HTTP
 * calls that list and send them. The tests open the chat through one helper, which returns only
 * once the socket has joined its room. From there they push messages, cut the connection or refuse
 * a send through the sandbox, and compare the screen with the recorded requests and socket events.
 * The later tests cover leaving the chat and the draft kept for an unsent message.
 */
import type { Page } from "@playwright/test";
import { expect, type Sandbox, test, watchConsole } from "./support/fixtures";
import { secureKeys } from "./support/secure_store";
import { DEMO_EMAIL, signIn } from "./support/sign_in";

const CHAT = "/api/v1/bv-customer-data/chat";
/**
 * The text of a message that is already in the history. Seeing it on screen means the first list
 * call has been answered and drawn.
 */
const LAST_SEED = "How did the first two days on the new plan go?";
// A 1×1 PNG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * The sandbox's view of one patient's sockets. A socket can be connected without having joined the
 * room, so the two are counted apart. The events keep their order of arrival, which lets a test
 * tell a rejoin from a leave.
 */
interface SocketStats {
  connected: number;
  inRoom: number;
  events: string[];
}

const socketStats = (sandbox: Sandbox) =>
  sandbox.call<SocketStats>("GET", `/__sandbox/chat-sockets?email=${encodeURIComponent(DEMO_EMAIL)}`);

async function chatCalls(sandbox: Sandbox, method: string) {
  // Drops the query before comparing, so a list call such as chat?limit=50 matches as well as a
  // plain POST.
  return (await sandbox.requests()).filter((r) => r.method === method && r.path.split("?")[0] === CHAT);
}

/**
 * Stores a message as if the care team had written it. A body with text makes a new row, while one
 * with the id of an existing row sends that row again. The listeners value tells how many sockets
 * the push reached.
 */
const push = (sandbox: Sandbox, body: Record<string, unknown>) =>
  sandbox.call<{ message: { id: number }; listeners: number }>("POST", "/__sandbox/chat-message", {
    email: DEMO_EMAIL,
    ...body,
  });

async function openChat(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Chat", exact: true }).click();
  await expect(page).toHaveURL(/\/chat$/);
  await expect(page.getByText(LAST_SEED)).toBeVisible();
  await expect(page.getByText("Online")).toBeVisible();
  // The Online label alone does not prove that the room was joined. A message pushed before the
  // join would reach no listener, so the tests wait for the server's own count.
  await expect.poll(async () => (await socketStats(sandbox)).inRoom).toBe(1);
}

const bubbles = (page: Page, text: string) => page.getByTestId("message-bubble").filter({ hasText: text });

test("a care-team message arrives live without a list call, and the same row pushed again adds nothing", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await openChat(page, sandbox);
  // Opening the chat made a list call. Clearing it here lets the empty GET list at the end prove
  // that the messages came over the socket.
  await sandbox.clearRequests();

  const { message, listeners } = await push(sandbox, { text: "Remember to log your water today." });
  expect(listeners).toBe(1);
  await expect(bubbles(page, "Remember to log your water today.")).toHaveCount(1);

  await push(sandbox, { id: message.id });
  // A later message is the barrier: once it shows, the repeat has been handled.
  await push(sandbox, { text: "Also add a pinch of jeera." });
  await expect(bubbles(page, "Also add a pinch of jeera.")).toHaveCount(1);
  await expect(bubbles(page, "Remember to log your water today.")).toHaveCount(1);
  await expect(bubbles(page, "Also add a pinch of jeera.")).toHaveAttribute("data-from", "care-team");
  expect(await chatCalls(sandbox, "GET")).toEqual([]);
  expect((await socketStats(sandbox)).events).toEqual(["chat:join"]);
  expect(errors).toEqual([]);
});

test("a cut transport shows Connecting... and polls every 5 s until the socket is back", async ({
  page,
  sandbox,
}) => {
  // The page's timers run on a clock the test moves: each poll is counted at its tick.
  await page.clock.install();
  // The chat is opened after the clock is installed, so timers the page starts from now on run on
  // the test's clock.
  await openChat(page, sandbox);
  await sandbox.clearRequests();

  // Refusing new connections for 8 seconds keeps the socket from coming straight back, which would
  // end the polling before it can be counted.
  await sandbox.call("POST", "/__sandbox/chat-cut", { email: DEMO_EMAIL, refuseMs: 8_000 });
  await expect(page.getByText("Connecting...")).toBeVisible();
  // The clock can only be paused at a moment ahead of it, so 100 ms are added to the page's
  // current time. After this, no page timer fires until the test moves the clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const { listeners } = await push(sandbox, { text: "Did you get my last note?" });
  expect(listeners).toBe(0);

  const polls = async () => (await chatCalls(sandbox, "GET")).length;
  // Only a poll can bring it now: one per 5 s.
  expect(await polls()).toBe(0);
  // Moves the page through one polling interval, so one request is due; the same step again makes
  // two. The count is polled because the request itself still takes real time to reach the
  // sandbox.
  await page.clock.runFor(5_000);
  await expect.poll(polls).toBe(1);
  await expect(page.getByText("Did you get my last note?")).toBeVisible();
  await page.clock.runFor(5_000);
  await expect.poll(polls).toBe(2);
  expect((await chatCalls(sandbox, "GET")).every((p) => p.path === `${CHAT}?limit=50`)).toBe(true);

  // The server takes connections again; the socket's own retries bring it back.
  await page.clock.resume();
  await expect(page.getByText("Online")).toBeVisible({ timeout: 30_000 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const count = await polls();
  // Fifteen seconds would hold three polls at the 5-second interval, so an unchanged count shows
  // that the timer has stopped and is not merely late.
  await page.clock.runFor(15_000);
  // Connected again: polling has stopped.
  await expect(page.getByText("Online")).toBeVisible();
  expect(await polls()).toBe(count);
  // The second join shows that the client enters the room again after reconnecting. There is no
  // chat:leave between them, because the transport was cut and the screen was not left.
  expect((await socketStats(sandbox)).events).toEqual(["chat:join", "chat:join"]);
});

test("the patient sends text and a picture; the picture comes back as an image and opens full screen", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await openChat(page, sandbox);

  const input = page.getByRole("textbox", { name: "Message" });
  await input.fill("Can I have coconut water after the walk?");
  await input.press("Enter");
  await expect(input).toHaveValue("");
  await expect(bubbles(page, "Can I have coconut water after the walk?")).toHaveAttribute(
    "data-from",
    "patient",
  );

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Attach image" }).click();
  await (await chooser).setFiles({ name: "lunch.png", mimeType: "image/png", buffer: PNG });
  const open = page.getByRole("button", { name: "Open image" });
  await expect(open).toBeVisible();
  await expect(open.getByRole("img", { name: "Chat image" })).toBeVisible();

  const posts = await chatCalls(sandbox, "POST");
  expect(posts).toHaveLength(2);
  const [text, picture] = posts;
  // In a multipart body, a blank line parts a field's headers from its value, hence the two line
  // breaks before the text.
  expect(text?.body).toContain('name="message"\r\n\r\nCan I have coconut water after the walk?');
  expect(picture?.headers["content-type"]).toMatch(/^multipart\/form-data; ?boundary=/);
  expect(picture?.body).toContain('name="attachments"; filename="lunch.png"');
  expect(picture?.body).toMatch(/Content-Type: image\/png/i);
  // A picture sent alone leaves the message field out altogether instead of sending it blank.
  expect(picture?.body).not.toContain('name="message"');
  const state = await sandbox.call<{
    chat: { message: string | null; fileUrl: string | null; fileType: string | null }[];
  }>("GET", `/__sandbox/state?email=${encodeURIComponent(DEMO_EMAIL)}`);
  const stored = state.chat.at(-1);
  expect(stored?.fileType).toBe("image");
  expect(stored?.fileUrl).toMatch(new RegExp(`^${sandbox.url}/files/[0-9a-f]+/lunch\\.png$`));

  await open.click();
  const viewer = page.getByRole("dialog", { name: "Image viewer" });
  await expect(viewer.getByRole("img", { name: "Full-screen image" })).toBeVisible();
  const zoom = viewer.getByTestId("zoom-area");
  // Imitates a two-finger pinch. The fingers start at x 100 and 200, 100 apart, and the second
  // moves to 400, making them 300 apart: 300 / 100 gives the scale 3.00. Both keep the same y, so
  // only the horizontal distance counts.
  await zoom.evaluate((el) => {
    const at = (type: string, pointerId: number, clientX: number) =>
      el.dispatchEvent(new PointerEvent(type, { pointerId, clientX, clientY: 400, bubbles: true }));
    at("pointerdown", 1, 100);
    at("pointerdown", 2, 200);
    at("pointermove", 2, 400);
  });
  await expect(zoom).toHaveAttribute("data-scale", "3.00");
  // The fingers are still down, so the start distance of 100 still applies. Moving to x 2000 makes
  // 1900, a ratio of 19, yet the scale stops at its upper limit of 4.00.
  await zoom.evaluate((el) => {
    el.dispatchEvent(
      new PointerEvent("pointermove", { pointerId: 2, clientX: 2000, clientY: 400, bubbles: true }),
    );
  });
  await expect(zoom).toHaveAttribute("data-scale", "4.00");
  // Back inside the viewer closes only the viewer; the URL check below confirms that the chat
  // stays open.
  await viewer.getByRole("button", { name: "Back" }).click();
  await expect(viewer).toBeHidden();
  await expect(page).toHaveURL(/\/chat$/);
  expect(errors).toEqual([]);
});

test("a refused send gives the text back and says so", async ({ page, sandbox }) => {
  await openChat(page, sandbox);
  // The fault carries no error text, so the message on screen is the app's own. It applies once,
  // which lets the second press succeed without retyping.
  await sandbox.fault({ method: "POST", path: "/bv-customer-data/chat", status: 500, times: 1 });
  const input = page.getByRole("textbox", { name: "Message" });
  await input.fill("Can I swap lunch and dinner?");
  await page.getByRole("button", { name: "Send message" }).click();
  await expect(page.getByText("Failed to send message. Please try again.")).toBeVisible();
  await expect(input).toHaveValue("Can I swap lunch and dinner?");
  await expect(bubbles(page, "Can I swap lunch and dinner?")).toHaveCount(0);

  await page.getByRole("button", { name: "Send message" }).click();
  await expect(bubbles(page, "Can I swap lunch and dinner?")).toHaveCount(1);
  await expect(input).toHaveValue("");
});

test("leaving the chat sends chat:leave and leaves no socket behind", async ({ page, sandbox }) => {
  await openChat(page, sandbox);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect
    .poll(() => socketStats(sandbox))
    .toEqual({
      connected: 0,
      inRoom: 0,
      events: ["chat:join", "chat:leave"],
    });
  // A push after leaving must reach nobody, which confirms from the sending side that no socket
  // stayed in the room.
  const { listeners } = await push(sandbox, { text: "Are you there?" });
  expect(listeners).toBe(0);
});

test("a half-written message survives leaving and reopening the chat, and goes once it is sent", async ({
  page,
  sandbox,
}) => {
  await openChat(page, sandbox);
  const input = page.getByRole("textbox", { name: "Message" });
  await input.fill("Is ragi better than oats for breakfast");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/$/);
  // The draft is written some time after typing, so the key is polled for. Other keys, such as the
  // sign-in token, may be there too, hence toContain.
  await expect.poll(() => secureKeys(page)).toContain("draft.1001.chat");

  await page.getByRole("button", { name: "Chat", exact: true }).click();
  // The locator is looked up afresh on each use, so the one made before leaving also finds the
  // field of the reopened chat.
  await expect(input).toHaveValue("Is ragi better than oats for breakfast");
  await input.press("Enter");
  await expect(bubbles(page, "Is ragi better than oats for breakfast")).toHaveCount(1);

  const drafts = async () => (await secureKeys(page)).filter((k) => k.startsWith("draft."));
  await expect.poll(drafts).toEqual([]);
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Chat", exact: true }).click();
  await expect(page.getByText("Is ragi better than oats for breakfast")).toBeVisible();
  // Checked after the sent message is visible, so the chat has loaded by then and a leftover draft
  // would have had its chance to appear.
  await expect(input).toHaveValue("");
});
