// @vitest-environment node

import { describe, expect, it } from "vitest";
import { DEMO_EMAIL } from "../server";
import {
  bearerCall,
  IMAGE_BYTES,
  multipartForm as multipart,
  sandboxForTests,
  tokenOf,
} from "../test_support";

/**
 * The tests share one sandbox, and the reset after each keeps uploads, addresses and settings from
 * reaching the next.
 */
const sandbox = sandboxForTests({ resetAfterEach: true });

const call = (token: string, method: "GET" | "POST" | "PUT" | "DELETE", path: string, payload?: unknown) =>
  bearerCall(sandbox.app, token, method, `/bv-customer-data${path}`, payload);

describe("profile routes", () => {
  it("an address is the caller's own: another patient gets 404 for its id", async () => {
    const demo = await tokenOf(sandbox.app, DEMO_EMAIL);
    const arjun = await tokenOf(sandbox.app, "arjun@brisvale.test");
    // isDefault is sent as true so that this address takes the default over from any the patient
    // already had.
    const created = await call(demo, "POST", "/addresses", { name: "Home", city: "Pune", isDefault: true });
    const id = created.json().data.id;
    // The answer is 404 and not 403, so another patient's id looks the same as one that does not
    // exist.
    expect((await call(arjun, "PUT", `/addresses/${id}`, { name: "Mine" })).statusCode).toBe(404);
    expect((await call(arjun, "DELETE", `/addresses/${id}`)).statusCode).toBe(404);
    const rows = (await call(demo, "GET", "/addresses")).json().data as { id: number; isDefault: boolean }[];
    // Exactly one default must remain, and it must be the new row.
    expect(rows.filter((r) => r.isDefault).map((r) => r.id)).toEqual([id]);
    // The owner can still delete the row, which shows that the refused calls left it in place.
    expect((await call(demo, "DELETE", `/addresses/${id}`)).statusCode).toBe(200);
  });

  it("a photo upload is served back and /me carries it", async () => {
    const demo = await tokenOf(sandbox.app, DEMO_EMAIL);
    const form = multipart([{ name: "image", filename: "me.png", type: "image/png", data: IMAGE_BYTES.png }]);
    // Sent with inject directly because the form brings its own headers, which bearerCall has no
    // argument for.
    const res = await sandbox.app.inject({
      method: "POST",
      url: "/api/v1/bv-customer-data/profile/photo",
      headers: { authorization: `Bearer ${demo}`, ...form.headers },
      payload: form.payload,
    });
    const url = res.json().data.url as string;
    // The address is absolute, with a hexadecimal key before the file name.
    expect(url).toMatch(/^http:\/\/[^/]+\/files\/[0-9a-f]+\/me\.png$/);
    const me = await sandbox.app.inject({
      url: "/api/v1/bv-customer-auth/me",
      headers: { authorization: `Bearer ${demo}` },
    });
    // The patient record holds just the path, so this equality shows that /me makes it absolute in
    // the same way as the upload's answer.
    expect(me.json().data.patient.profileImage).toBe(url);
    // Only the path is requested, without a token, and the bytes must come back unchanged.
    const file = await sandbox.app.inject({ url: new URL(url).pathname });
    expect(file.headers["content-type"]).toBe("image/png");
    expect(file.rawPayload).toEqual(IMAGE_BYTES.png);
  });

  // The first form has a text field but no file part. The second has a file under the right name,
  // so it gets as far as the image type check.
  it.each([
    ["no image part", [{ name: "caption", data: "" }]],
    [
      "a file that is not an image",
      [{ name: "image", filename: "a.pdf", type: "application/pdf", data: "%PDF" }],
    ],
  ])("a transformation with %s is refused", async (_, parts) => {
    const demo = await tokenOf(sandbox.app, DEMO_EMAIL);
    const form = multipart(parts);
    const res = await sandbox.app.inject({
      method: "POST",
      url: "/api/v1/bv-customer-data/transformations",
      headers: { authorization: `Bearer ${demo}`, ...form.headers },
      payload: form.payload,
    });
    expect(res.statusCode).toBe(400);
  });

  it("the answer maps come back through /me", async () => {
    const demo = await tokenOf(sandbox.app, DEMO_EMAIL);
    // The nested checkedMeals map is there to show that values other than plain texts survive the
    // round trip.
    await call(demo, "PUT", "/profile/recall-info", {
      wakeupTime: "06:30 am",
      checkedMeals: { breakfast: true },
    });
    await call(demo, "PUT", "/profile/lifestyle", { foodPreference: "Vegetarian" });
    const me = await sandbox.app.inject({
      url: "/api/v1/bv-customer-auth/me",
      headers: { authorization: `Bearer ${demo}` },
    });
    // Both maps must be present, so saving lifestyle may not disturb the recall answers saved
    // before it.
    expect(me.json().data.patient).toMatchObject({
      recallInfo: { wakeupTime: "06:30 am", checkedMeals: { breakfast: true } },
      lifestyleInfo: { foodPreference: "Vegetarian" },
    });
  });

  // In order: a switch that is not a boolean, an unknown switch, a body without notifications, and
  // a valid change.
  it.each([
    [{ notifications: { waterReminders: "yes" } }, 400],
    [{ notifications: { somethingElse: true } }, 400],
    [{ other: 1 }, 400],
    [{ notifications: { waterReminders: true } }, 200],
  ])("settings %j answer %i", async (body, status) => {
    const demo = await tokenOf(sandbox.app, DEMO_EMAIL);
    expect((await call(demo, "PUT", "/settings", body)).statusCode).toBe(status);
  });
});
