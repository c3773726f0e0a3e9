/*
 * Follows unsaved medical answers through the ways a form can end: reload, Discard, save, sign-out
 * and a 401. Answers are typed on the page, then draftKeys tells whether a draft lies in the
 * secure store, while medicalSaves tells what reached the server. The tests about a second patient
 * create that account through the API before the browser signs in. Draft writing is delayed, so
 * checks after an edit poll for the key before they rely on it; the 401 test leaves that wait out
 * on purpose.
 */
import type { Page } from "@playwright/test";
import { expect, type Sandbox, test } from "./support/fixtures";
import { secureKeys } from "./support/secure_store";
import { DEMO_EMAIL, enterCode, signIn } from "./support/sign_in";
import { storedTexts } from "./support/stored_texts";

const API = "/api/v1";
/**
 * Matches keys such as "draft.12.medicalInfo". Tests compare the whole key list with it, so they
 * also require that there is exactly one draft.
 */
const MEDICAL_DRAFT = /^draft\.\d+\.medicalInfo$/;

async function openFromMe(page: Page, tile: string, url: RegExp) {
  // exact matters here: a loose match on "Me" ignores case and would also accept text such as
  // "Home".
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole("button", { name: tile, exact: true }).click();
  await expect(page).toHaveURL(url);
}

/**
 * The dot in the prefix counts: "drafts.kept" does not start with "draft." and so is not taken for
 * a draft.
 */
const draftKeys = async (page: Page) => (await secureKeys(page)).filter((k) => k.startsWith("draft."));

async function medicalSaves(sandbox: Sandbox): Promise<unknown[]> {
  return (await sandbox.requests())
    .filter((r) => r.method === "PUT" && r.path === `${API}/bv-customer-data/profile/medical-info`)
    .map((r) => r.json);
}

/** A second patient with a complete profile, made through the API as the app would. */
async function completePatient(sandbox: Sandbox, email: string): Promise<void> {
  // The code must be requested first, since lastCode is then read for this email; the verified
  // code yields the token that the remaining steps need.
  await sandbox.call("POST", `${API}/bv-customer-auth/send-otp`, { email });
  const verified = await sandbox.call<{ data: { accessToken: string } }>(
    "POST",
    `${API}/bv-customer-auth/verify-otp`,
    { email, otpCode: await sandbox.lastCode(email) },
  );
  const headers = {
    "Content-Type": "application/json",
    Authorization: `Bearer ${verified.data.accessToken}`,
  };
  const steps: [string, string, unknown][] = [
    ["POST", "apply-referral", { referralCode: "" }],
    ["PUT", "complete-profile", { firstName: "Ravi", lastName: "Menon", phone: "" }],
  ];
  // Run one after the other, the referral before the profile. A refused step fails the test here,
  // before a half-made patient can confuse later checks.
  for (const [method, step, body] of steps) {
    const res = await fetch(`${sandbox.url}${API}/bv-customer-auth/${step}`, {
      method,
      headers,
      body: JSON.stringify(body),
    });
    expect(res.ok).toBe(true);
  }
}

test("medical answers in two sections survive a reload; Discard shows the stored ones; a save ends the draft", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await openFromMe(page, "MEDICAL INFO", /\/medical-info$/);
  const blood = page.getByLabel("Blood Group", { exact: true });
  const face = page.getByLabel("Face", { exact: true });
  // Read before any edit, so the Discard check compares with what the form really showed and needs
  // no fixed seed values.
  const stored = [await blood.inputValue(), await face.inputValue()];
  // Reads both fields anew on each call, which lets expect.poll repeat it until a restored form
  // has settled.
  const answers = async () => [await blood.inputValue(), await face.inputValue()];

  await blood.selectOption("AB-");
  await face.selectOption("Waxy");
  // Two fields in different sections give one key: the form has a single draft, not one per
  // section.
  await expect.poll(() => draftKeys(page)).toEqual([expect.stringMatching(MEDICAL_DRAFT)]);

  await page.reload();
  // Leaves the reloaded form and opens it again from its tile, so the restore is checked on a
  // fresh opening.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole("button", { name: "MEDICAL INFO", exact: true }).click();
  await expect(page.getByText("Unsaved answers restored")).toBeVisible();
  await expect.poll(answers).toEqual(["AB-", "Waxy"]);

  await page.getByRole("button", { name: "Discard" }).click();
  await expect(page.getByText("Unsaved answers restored")).toHaveCount(0);
  expect(await answers()).toEqual(stored);
  // The notice going away is not enough: the stored draft must go too, or the next opening would
  // bring the answers back.
  await expect.poll(() => draftKeys(page)).toEqual([]);

  await blood.selectOption("AB-");
  await face.selectOption("Waxy");
  await page.getByRole("button", { name: "Next" }).click();
  const dialog = page.getByRole("dialog", { name: "Saved" });
  await dialog.getByRole("button", { name: "Proceed" }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect.poll(() => draftKeys(page)).toEqual([]);

  // Opened once more to tell the two sources apart: the same values without the "restored" notice
  // come from the save, not from a draft.
  await page.getByRole("button", { name: "MEDICAL INFO", exact: true }).click();
  await expect.poll(answers).toEqual(["AB-", "Waxy"]);
  await expect(page.getByText("Unsaved answers restored")).toHaveCount(0);
  const saves = await medicalSaves(sandbox);
  // One save in the whole test: neither the draft nor Discard may send anything to the server.
  expect(saves).toHaveLength(1);
  expect(saves[0]).toMatchObject({ bloodGroup: "AB-", face: "Waxy" });
});

test("a draft is ciphertext in the store, goes at sign-out, and the next patient sees none of it", async ({
  page,
  sandbox,
}) => {
  const secret = "Zebra pollen 4711";
  const other = "ravi.menon@brisvale.test";
  await completePatient(sandbox, other);

  await signIn(page, sandbox);
  await openFromMe(page, "MEDICAL INFO", /\/medical-info$/);
  await page.getByLabel("Food Allergy", { exact: true }).fill(secret);
  // Waits until the draft is written. Read earlier, the store could lack the answer simply because
  // nothing had been saved yet.
  await expect.poll(() => draftKeys(page)).toEqual([expect.stringMatching(MEDICAL_DRAFT)]);
  const texts = (await storedTexts(page)).map((t) => t.text);
  // Guards the filter below, which would find nothing in an empty store and pass without proof.
  expect(texts.length).toBeGreaterThan(0);
  // Neither the typed answer nor the field's name may be readable in the stored texts.
  expect(texts.filter((t) => t.includes(secret) || t.includes("foodAllergy"))).toEqual([]);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => draftKeys(page)).toEqual([]);

  await signIn(page, sandbox, other);
  await openFromMe(page, "MEDICAL INFO", /\/medical-info$/);
  await expect(page.getByLabel("Food Allergy", { exact: true })).toHaveValue("");
  await expect(page.getByText("Unsaved answers restored")).toHaveCount(0);
  // The notice could be missing while a draft still lay in the store, so the keys are checked as
  // well.
  expect(await draftKeys(page)).toEqual([]);
  expect((await storedTexts(page)).map((t) => t.text).filter((t) => t.includes(secret))).toEqual([]);
});

test("a 401 lands on sign-in with the message; the medical answers come back for the same patient, not for another", async ({
  page,
  sandbox,
}) => {
  const other = "ravi.menon@brisvale.test";
  await completePatient(sandbox, other);
  await signIn(page, sandbox);
  await openFromMe(page, "MEDICAL INFO", /\/medical-info$/);
  // Still usable after signing in again, because a locator finds its element at each use.
  const blood = page.getByLabel("Blood Group", { exact: true });
  await sandbox.fault({
    method: "PUT",
    path: "/bv-customer-data/profile/medical-info",
    status: 401,
    body: { error: "Unauthorized" },
    times: 1,
  });
  // Saved at once: the draft's half-second wait has not run out when the 401 comes.
  await blood.selectOption("AB-");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole("alert")).toHaveText("Your session has ended. Please sign in again.");
  // Read once, without a poll: the draft must already be stored when the login screen shows,
  // although its normal wait had not run out. Leaving on a 401 therefore has to write pending
  // answers first.
  expect(await draftKeys(page)).toEqual([expect.stringMatching(MEDICAL_DRAFT)]);
  const left = (await secureKeys(page)).filter((k) => !k.startsWith("draft."));
  // Apart from the draft, exactly these two keys outlast the ended session; a further key, or
  // another order, fails the check.
  expect(left).toEqual(["drafts.kept", "session.patient"]);

  await enterCodeFor(page, sandbox, DEMO_EMAIL);
  await openFromMe(page, "MEDICAL INFO", /\/medical-info$/);
  await expect(page.getByText("Unsaved answers restored")).toBeVisible();
  await expect(blood).toHaveValue("AB-");

  // The first fault was used up by the earlier save, so a second one is needed to end the session
  // again.
  await sandbox.fault({
    method: "PUT",
    path: "/bv-customer-data/profile/medical-info",
    status: 401,
    body: { error: "Unauthorized" },
    times: 1,
  });
  // Sends the restored answers without a new edit; the draft must survive this second 401 too.
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await draftKeys(page)).toEqual([expect.stringMatching(MEDICAL_DRAFT)]);
  await enterCodeFor(page, sandbox, other);
  await openFromMe(page, "MEDICAL INFO", /\/medical-info$/);
  await expect(page.getByLabel("Blood Group", { exact: true })).not.toHaveValue("AB-");
  await expect(page.getByText("Unsaved answers restored")).toHaveCount(0);
  // Not just hidden: the first patient's draft is gone from the store once the other patient is
  // in.
  expect(await draftKeys(page)).toEqual([]);
});

/** Signs in from the login screen already on screen. */
async function enterCodeFor(page: Page, sandbox: Sandbox, email: string) {
  await page.getByLabel("Email").fill(email);
  await page.getByRole("button", { name: "Send OTP" }).click();
  await enterCode(page, sandbox, email);
  // Waits for the home tab, so that openFromMe finds the main navigation when it runs next.
  await expect(page).toHaveURL(/\/$/);
}
