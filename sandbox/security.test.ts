// @vitest-environment node
import { io as connectSocket } from "socket.io-client";
import { describe, expect, it } from "vitest";
import { buildSandbox, DEMO_EMAIL, startSandbox } from "./server";
import {
  bearerCall,
  type FormPart,
  IMAGE_BYTES,
  multipartForm,
  sandboxForTests,
  tokenOf,
} from "./test_support";

const sandbox = sandboxForTests({ resetAfterEach: true });
const P = "/api/v1/bv-customer-data";
/**
 * Begins with the PDF marker, so a check of the leading bytes recognises it although it is no
 * complete document.
 */
const PDF = Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF\n");
const HTML = Buffer.from("<!doctype html><script>fetch('/steal')</script>");
const DOCX = "application/vnd.openxmlformats-officedocument.wordprocessingml.document";
/**
 * SVG is XML and can carry script, here in onload, which sets it apart from the bitmap images
 * accepted below.
 */
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');

/** Every route that takes a file, with the field it reads and what else it needs. */
const UPLOAD_ROUTES: { path: string; field: string; extra: FormPart[] }[] = [
  { path: "/chat", field: "attachments", extra: [] },
  { path: "/profile/photo", field: "image", extra: [] },
  { path: "/transformations", field: "image", extra: [{ name: "caption", data: "Week 4" }] },
  { path: "/documents", field: "file", extra: [{ name: "title", data: "Report" }] },
];

/**
 * Signs in on each call, so tests need no token of their own, and puts the extra fields before the
 * file in the form.
 */
async function upload(path: string, file: FormPart, extra: FormPart[] = []) {
  const token = await tokenOf(sandbox.app, DEMO_EMAIL);
  const form = multipartForm([...extra, file]);
  return sandbox.app.inject({
    method: "POST",
    url: `${P}${path}`,
    headers: { authorization: `Bearer ${token}`, ...form.headers },
    payload: form.payload,
  });
}

/** The /files path of an upload's answer, whichever field the route puts it in. */
function filesPath(answer: { data: Record<string, unknown> }): string {
  // Takes the first of the three fields that holds a text. If none does, the URL constructor
  // throws and the test fails there. The host is dropped because inject needs only the path.
  const url = [answer.data.url, answer.data.fileUrl, answer.data.imageUrl].find((u) => typeof u === "string");
  return new URL(String(url)).pathname;
}

describe("uploads", () => {
  // Each row gives a description, the declared type and the bytes. Some declare a type the bytes
  // contradict, others honestly declare content that is not accepted. The leading comments push
  // the telling part away from the start, so a look at the first bytes alone would miss it.
  const refused: [string, string, Buffer][] = [
    ["HTML declared as a PNG", "image/png", HTML],
    ["HTML as itself", "text/html", HTML],
    ["an SVG image", "image/svg+xml", SVG],
    ["JPEG bytes declared as a PNG", "image/png", IMAGE_BYTES.jpeg],
    ["HTML behind a leading comment", "application/pdf", Buffer.from(`<!-- report -->${HTML}`)],
    ["a script", "text/javascript", Buffer.from("fetch('/steal')")],
    ["a script sent as plain text", "text/plain", Buffer.from("/* notes */ fetch('/steal')")],
    ["bytes of no known type", "application/octet-stream", Buffer.from("just some words")],
    ["a page declared as a Word file", DOCX, Buffer.from(`<!-- cv -->${HTML}`)],
  ];
  // Nine kinds of file on four routes make 36 tests, so a route that skipped the shared check
  // would show up by name.
  for (const route of UPLOAD_ROUTES) {
    it.each(refused)(`${route.path} refuses %s with 415`, async (_, type, data) => {
      // The filename is x.png in every case, so a matching extension must not get a file accepted.
      const res = await upload(route.path, { name: route.field, filename: "x.png", type, data }, route.extra);
      expect(res.statusCode).toBe(415);
      // Asks only for some letter or digit in the error, which leaves the wording free to change.
      expect(res.json()).toMatchObject({ success: false, error: expect.stringMatching(/\w/) });
    });
  }

  it.each([
    ["png", "image/png"],
    ["jpeg", "image/jpeg"],
    ["gif", "image/gif"],
    ["webp", "image/webp"],
  ] as const)("serves a verified %s inline, never sniffed or run", async (kind, type) => {
    const res = await upload("/profile/photo", {
      name: "image",
      filename: `me.${kind}`,
      type,
      data: IMAGE_BYTES[kind],
    });
    expect(res.statusCode).toBe(200);
    // Fetched without a token, since the address alone is enough to read the file.
    const served = await sandbox.app.inject({ url: filesPath(res.json()) });
    // The nosniff header holds the browser to the declared type, and the sandbox policy stops
    // scripts if the file is opened as a page.
    expect(served.headers).toMatchObject({
      "content-type": type,
      "x-content-type-options": "nosniff",
      "content-security-policy": "sandbox",
      "content-disposition": `inline; filename="me.${kind}"`,
    });
  });

  it("serves any other file as a download", async () => {
    const res = await upload("/documents", {
      name: "file",
      filename: "lab.pdf",
      type: "application/pdf",
      data: PDF,
    });
    const served = await sandbox.app.inject({ url: filesPath(res.json()) });
    // A PDF is no verified image, so it gets attachment and the browser saves it instead of
    // showing it.
    expect(served.headers).toMatchObject({
      "x-content-type-options": "nosniff",
      "content-security-policy": "sandbox",
      "content-disposition": 'attachment; filename="lab.pdf"',
    });
    // Compares raw bytes, because decoding to text could hide a change.
    expect(served.rawPayload).toEqual(PDF);
  });

  it("takes a 20 MB file and refuses one over 25 MB", async () => {
    // Pads the PDF with spaces to exactly the wanted length, so size is the only thing that
    // differs between the two uploads.
    const file = (bytes: number): FormPart => ({
      name: "file",
      filename: "scan.pdf",
      type: "application/pdf",
      data: Buffer.concat([PDF, Buffer.alloc(bytes - PDF.length, 0x20)]),
    });
    const big = await upload("/documents", file(20 * 1024 * 1024));
    expect(big.statusCode).toBe(200);
    // One byte over the limit, 26,214,401 in all, tests the edge itself.
    const tooBig = await upload("/documents", file(25 * 1024 * 1024 + 1));
    expect(tooBig.statusCode).toBe(413);
  });
});

describe("cross-origin calls", () => {
  // The fixed host header defines what the page's own origin is. The request-method header is what
  // makes an OPTIONS call a CORS preflight.
  const send = (method: "GET" | "OPTIONS", origin: string) =>
    sandbox.app.inject({
      method,
      url: "/api/v1/bv-customer-auth/send-otp",
      headers: { origin, host: "localhost:3000", "access-control-request-method": "POST" },
    });

  it.each([
    ["the page's own origin", "http://localhost:3000"],
    ["the development server", "http://localhost:5173"],
  ])("answers %s", async (_, origin) => {
    const res = await send("OPTIONS", origin);
    // The allowed origin must come back word for word; a wildcard would fail here.
    expect([res.statusCode, res.headers["access-control-allow-origin"]]).toEqual([204, origin]);
  });

  // GET is tried as well because browsers send simple requests without a preflight, so refusing
  // OPTIONS alone would still let them through.
  it.each(["OPTIONS", "GET"] as const)("refuses a foreign origin (%s)", async (method) => {
    const res = await send(method, "http://evil.example");
    expect(res.statusCode).toBe(403);
    expect(res.headers).not.toHaveProperty("access-control-allow-origin");
  });
});

describe("test routes", () => {
  it("exist only when the sandbox is started for tests", async () => {
    // Needs a server of its own, since the shared one has the test routes switched on.
    const plain = await buildSandbox({ quiet: true, testRoutes: false });
    try {
      const urls = [
        "/__sandbox/last-code?email=demo@brisvale.test",
        "/__sandbox/requests",
        "/__sandbox/state",
      ];
      const statuses = await Promise.all(
        urls.map(async (url) => (await plain.app.inject({ url })).statusCode),
      );
      expect(statuses).toEqual([404, 404, 404]);
      // Sent as POST because the route is registered for that method only; a GET would answer 404
      // either way and prove nothing.
      const reset = await plain.app.inject({ method: "POST", url: "/__sandbox/reset" });
      expect(reset.statusCode).toBe(404);
    } finally {
      await plain.app.close();
    }
  });

  it("keep bearer tokens out of the request log", async () => {
    const token = await tokenOf(sandbox.app, DEMO_EMAIL);
    await sandbox.app.inject({ url: `${P}/water/today`, headers: { authorization: `Bearer ${token}` } });
    const log = (await sandbox.app.inject({ url: "/__sandbox/requests" })).body;
    // Shows first that the call was logged, as the next check would also pass on an empty log.
    expect(log).toContain("/water/today");
    expect(log).not.toContain(token);
  });
});

/** A document upload of the demo patient, and the /files path it was given. */
async function uploadDocument(): Promise<string> {
  // The bytes are a PDF but the declared type is plain text. The test of the stored type depends
  // on this mismatch.
  const res = await upload("/documents", {
    name: "file",
    filename: "lab.pdf",
    type: "text/plain",
    data: PDF,
  });
  return filesPath(res.json());
}

describe("nothing for a cache to keep", () => {
  it("answers API calls and files with no-store", async () => {
    const token = await tokenOf(sandbox.app, DEMO_EMAIL);
    const api = await bearerCall(sandbox.app, token, "GET", "/bv-customer-data/water/today");
    const file = await sandbox.app.inject({ url: await uploadDocument() });
    // Sent without a token, so an error answer is covered along with the two successful ones.
    const refused = await sandbox.app.inject({ url: `${P}/water/today` });
    for (const res of [api, file, refused]) expect(res.headers["cache-control"]).toBe("no-store");
  });

  // The samples are only a few bytes long, so acceptance rests on how a file begins and not on a
  // complete document.
  it.each([
    ["report.docx", DOCX, Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00])],
    ["plan.doc", "application/msword", Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0])],
  ])("takes the Office document %s, whose container backs its type", async (filename, type, data) => {
    const res = await upload("/documents", { name: "file", filename, type, data });
    expect(res.statusCode).toBe(200);
    const served = await sandbox.app.inject({ url: filesPath(res.json()) });
    // The declared type is kept here, because the bytes support it.
    expect(served.headers["content-type"]).toBe(type);
  });

  it("stores a file with the type its bytes show", async () => {
    const file = await sandbox.app.inject({ url: await uploadDocument() });
    expect(file.headers["content-type"]).toBe("application/pdf");
  });

  it("serves a file to its unguessable address or its owner, and never to another patient's token", async () => {
    const path = await uploadDocument();
    // The 32 hex digits are the 16 random bytes of the key. The name has only permitted characters
    // and so stays unchanged.
    expect(path).toMatch(/^\/files\/[0-9a-f]{32}\/lab\.pdf$/);
    const owner = await tokenOf(sandbox.app, DEMO_EMAIL);
    const other = await tokenOf(sandbox.app, "arjun@brisvale.test");
    const status = async (token?: string) =>
      (
        await sandbox.app.inject({
          url: path,
          headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
        })
      ).statusCode;
    // No token and the owner's token both work, while another patient's token turns the same
    // address into a 404.
    expect([await status(), await status(owner), await status(other)]).toEqual([200, 200, 404]);
  });

  it("forgets a deleted document's file", async () => {
    const token = await tokenOf(sandbox.app, DEMO_EMAIL);
    const rows = (await bearerCall(sandbox.app, token, "GET", "/bv-customer-data/documents")).json().data;
    // Relies on the demo patient having at least one document in the seed data.
    const first = rows[0] as { id: number; fileUrl: string };
    const path = new URL(first.fileUrl).pathname;
    // The file must be readable first, otherwise the 404 at the end could have another cause.
    expect((await sandbox.app.inject({ url: path })).statusCode).toBe(200);
    await bearerCall(sandbox.app, token, "DELETE", `/bv-customer-data/documents/${first.id}`);
    expect((await sandbox.app.inject({ url: path })).statusCode).toBe(404);
  });
});

describe("framing", () => {
  // The status is not checked: the API address is called without a token, so the headers have to
  // be on refusals as well as on pages.
  it.each(["/", "/web", `${P}/water/today`])("%s may not be framed", async (url) => {
    const res = await sandbox.app.inject({ url });
    expect(res.headers).toMatchObject({
      "x-frame-options": "DENY",
      "content-security-policy": "frame-ancestors 'none'",
    });
  });
});

describe("request log", () => {
  it("keeps no cookies or API keys", async () => {
    // Each header value contains the word secret, so one pattern finds any of them in the log.
    await sandbox.app.inject({
      url: `${P}/water/today`,
      headers: { cookie: "session=secret-cookie", "x-api-key": "secret-key", "set-cookie": "a=secret-set" },
    });
    const log = (await sandbox.app.inject({ url: "/__sandbox/requests" })).body;
    expect(log).toContain("/water/today");
    // Covers the header names too and ignores case, so a masked value under its old name would
    // still fail.
    expect(log).not.toMatch(/secret|cookie|x-api-key/i);
  });
});

describe("complete-profile", () => {
  it("keeps only the profile's own keys", async () => {
    const token = await tokenOf(sandbox.app, DEMO_EMAIL);
    // Mixes keys that may be changed with an unknown one, the server's own id and an image address
    // that is really a script.
    const res = await bearerCall(sandbox.app, token, "PUT", "/bv-customer-auth/complete-profile", {
      firstName: "Ananya",
      role: "admin",
      id: 1,
      profileImage: "javascript:alert(1)",
      medicalInfo: { diabetes: "No" },
    });
    const patient = res.json().data.patient;
    // The id stays 1001 although the request sent 1.
    expect(patient).toMatchObject({ firstName: "Ananya", id: 1001, medicalInfo: { diabetes: "No" } });
    expect(patient).not.toHaveProperty("role");
    // String also copes with a null image, which is an acceptable result here.
    expect(String(patient.profileImage)).not.toContain("javascript:");
  });
});

describe("chat socket payloads", () => {
  it("answers a bad event with chat:error and keeps serving everyone", async () => {
    // A socket client needs a real network port, which inject does not open. Port 0 lets the
    // system pick a free one, and running.url tells which.
    const running = await startSandbox({ port: 0, quiet: true, testRoutes: true });
    try {
      const call = async (path: string, body: unknown) =>
        (await (
          await fetch(running.url + path, {
            method: "POST",
            headers: { "Content-Type": "application/json" },
            body: JSON.stringify(body),
          })
        ).json()) as { data: { accessToken: string } };
      await call("/api/v1/bv-customer-auth/send-otp", { email: DEMO_EMAIL });
      // The one-time code is read through a test route, which is why testRoutes is on.
      const last = await fetch(`${running.url}/__sandbox/last-code?email=${DEMO_EMAIL}`);
      const { code } = (await last.json()) as { code: string };
      const verified = await call("/api/v1/bv-customer-auth/verify-otp", {
        email: DEMO_EMAIL,
        otpCode: code,
      });
      const socket = connectSocket(running.url, {
        auth: { token: verified.data.accessToken },
        transports: ["websocket"],
      });
      // If the connection is refused this promise never resolves, and the test ends by its
      // timeout.
      await new Promise<void>((resolve) => socket.on("connect", () => resolve()));
      const errors: unknown[] = [];
      socket.on("chat:error", (e: unknown) => errors.push(e));
      // With toString set to null, turning the object into a text or number throws. Number([1001])
      // would give 1001, so the array must be refused by its type and not by its converted value.
      const hostile: unknown[] = [{ toString: null }, { valueOf: null, toString: null }, [1001], null, {}];
      for (const event of ["chat:join", "chat:leave"]) {
        for (const payload of hostile) socket.emit(event, payload);
        socket.emit(event);
      }
      // Five payloads plus one emit without any, for two events, make 2 × 6 = 12 errors. Polling
      // is needed because the answers arrive later.
      await expect.poll(() => errors.length).toBe(2 * (hostile.length + 1));
      expect(errors[0]).toEqual({ error: "Bad request" });
      // A proper join on the same socket shows that the bad events did not end the connection.
      socket.emit("chat:join", 1001);
      // The room count comes from the server's own statistics, so it shows that the join took
      // effect there.
      const inRoom = async () => {
        const stats = await fetch(`${running.url}/__sandbox/chat-sockets?email=${DEMO_EMAIL}`);
        return ((await stats.json()) as { inRoom: number }).inRoom;
      };
      await expect.poll(inRoom).toBe(1);
      // An ordinary API call shows that the HTTP side kept running as well.
      const health = await fetch(`${running.url}/api/v1/bv-customer-auth/me`, {
        headers: { authorization: `Bearer ${verified.data.accessToken}` },
      });
      expect(health.status).toBe(200);
      socket.disconnect();
    } finally {
      // Runs even after a failed check, so no open server is left behind.
      await running.close();
    }
  });
});
