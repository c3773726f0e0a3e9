// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildSandbox, DEMO_EMAIL, type Sandbox } from "../server";
import { type FormPart, IMAGE_BYTES, multipartForm } from "../test_support";

/**
 * One sandbox serves all the tests, so messages stored by one are still there for the next.
 */
let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  sandbox = await buildSandbox({ quiet: true, testRoutes: true });
  const demo = sandbox.store.byEmail(DEMO_EMAIL);
  // Issuing the token straight from the store spares the tests the one-time-code exchange.
  token = sandbox.store.issueToken(demo?.patient.id ?? 0);
});

afterAll(async () => {
  await sandbox.app.close();
});

/**
 * A function, because the token is not set until beforeAll has run.
 */
const auth = () => ({ authorization: `Bearer ${token}` });

/**
 * The form's own headers must go along, since the server reads the boundary from the content type.
 */
function form(parts: FormPart[]) {
  const body = multipartForm(parts, "----chat-test");
  return { headers: { ...auth(), ...body.headers }, payload: body.payload };
}

const list = async () =>
  (await sandbox.app.inject({ url: "/api/v1/bv-customer-data/chat?limit=50", headers: auth() })).json()
    .data as {
    id: number;
    sender: string;
    message: string | null;
    fileUrl: string | null;
    fileType: string | null;
  }[];

describe("chat routes", () => {
  it("stores text and a picture; the picture is served back at an absolute address", async () => {
    const seeded = (await list()).length;
    expect(seeded).toBeGreaterThan(0);
    const text = await sandbox.app.inject({
      method: "POST",
      url: "/api/v1/bv-customer-data/chat",
      ...form([{ name: "message", data: "Hello" }]),
    });
    const picture = await sandbox.app.inject({
      method: "POST",
      url: "/api/v1/bv-customer-data/chat",
      ...form([{ name: "attachments", filename: "lunch.jpg", type: "image/jpeg", data: IMAGE_BYTES.jpeg }]),
    });
    expect([text.statusCode, picture.statusCode]).toEqual([200, 200]);
    const rows = await list();
    // Seed rows come first, so just the last two rows are compared.
    expect(rows.slice(-2).map((r) => [r.sender, r.message, r.fileType])).toEqual([
      ["patient", "Hello", null],
      ["patient", null, "image"],
    ]);
    const url = rows.at(-1)?.fileUrl ?? "";
    expect(url).toMatch(/^http:\/\/localhost(:\d+)?\/files\/[0-9a-f]+\/lunch\.jpg$/);
    // No authorization header is sent: the sign-in check covers API paths, and /files is not one
    // of them.
    const served = await sandbox.app.inject({ url: new URL(url).pathname });
    expect(served.headers["content-type"]).toBe("image/jpeg");
    expect(served.rawPayload).toEqual(IMAGE_BYTES.jpeg);
  });

  it("refuses a form with neither text nor file, and a JSON body", async () => {
    // Two spaces are trimmed to an empty text, which counts as no message.
    const empty = await sandbox.app.inject({
      method: "POST",
      url: "/api/v1/bv-customer-data/chat",
      ...form([{ name: "message", data: "  " }]),
    });
    // inject sends an object payload as JSON, so the multipart reader finds no boundary and
    // answers 400.
    const json = await sandbox.app.inject({
      method: "POST",
      url: "/api/v1/bv-customer-data/chat",
      headers: auth(),
      payload: { message: "hi" },
    });
    expect([empty.statusCode, json.statusCode]).toEqual([400, 400]);
  });

  it("lists the latest 50, oldest first", async () => {
    // Messages n0 to n54 make 55, so the latest 50 run from n5 to n54, and the seeds and earlier
    // tests' rows fall outside the list.
    for (let i = 0; i < 55; i++) {
      await sandbox.app.inject({
        method: "POST",
        url: "/__sandbox/chat-message",
        payload: { email: DEMO_EMAIL, text: `n${i}` },
      });
    }
    const rows = await list();
    expect(rows).toHaveLength(50);
    expect(rows.at(-1)?.message).toBe("n54");
    expect(rows.at(0)?.message).toBe("n5");
  });
});
