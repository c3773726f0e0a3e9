/*
 * Walks sign-in from the login screen to the home tab, with its refusals, against the sandbox. The
 * tests drive the screens as a patient would and then compare three things: what the page shows,
 * which keys are left in the secure store, and which calls the sandbox recorded. The one-time code
 * is read from the sandbox, so a test must request a code before it can enter one. Server failures
 * are set up with `sandbox.fault` ahead of the action that should meet them.
 */
import { expect, type SandboxRequest, test, watchConsole } from "./support/fixtures";
import { secureKeys } from "./support/secure_store";
import { DEMO_EMAIL, enterCode, expectHome, requestCode, signIn } from "./support/sign_in";

const AUTH = "/api/v1/bv-customer-auth/";

/** The sign-in calls the sandbox received, with their raw bodies, in order. */
async function authCalls(requests: Promise<SandboxRequest[]>) {
  // OPTIONS requests are the browser's own CORS preflights. A GET has no body, so its entry ends
  // in a space: `GET me `.
  return (await requests)
    .filter((r) => r.path.startsWith(AUTH) && r.method !== "OPTIONS")
    .map((r) => `${r.method} ${r.path.slice(AUTH.length)} ${r.body}`);
}

test("a new patient signs in, skips the referral and completes the profile", async ({ page, sandbox }) => {
  const errors = watchConsole(page);
  const email = "new.patient@brisvale.test";
  await requestCode(page, email);
  await enterCode(page, sandbox, email);

  await expect(page).toHaveURL(/\/referral$/);
  await expect(page.getByText("Have any referral code?")).toBeVisible();
  await page.getByRole("button", { name: "SKIP" }).click();

  await expect(page).toHaveURL(/\/complete-profile$/);
  await expect(page.getByRole("heading", { name: "Complete Your Profile" })).toBeVisible();
  // No gender is chosen for the patient.
  const genders = page.getByRole("group", { name: "Gender" }).getByRole("button");
  await expect(genders).toHaveText(["Male", "Female", "Other"]);
  for (const button of await genders.all()) await expect(button).toHaveAttribute("aria-pressed", "false");
  // Saved while still empty, to see both messages. This must not reach the server: a request here
  // would add a third PUT to the calls compared at the end.
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Please fill: First Name, Date of Birth, Height, Weight")).toBeVisible();
  await expect(page.getByText("Please select your gender")).toBeVisible();

  await page.getByLabel("First Name *").fill("Priya");
  await page.getByLabel("Last Name").fill("Nair");
  // Names match by substring and without regard to case, so "Female" finds one button, while
  // "Male" would find two.
  await page.getByRole("button", { name: "Female" }).click();
  await page.getByRole("button", { name: /^Date of Birth/ }).click();
  const picker = page.getByRole("dialog", { name: "Select date" });
  await picker.getByLabel("Year").selectOption("1995");
  await picker.getByLabel("Month").selectOption("Mar");
  await picker.getByLabel("Day").selectOption("5");
  await picker.getByRole("button", { name: "OK" }).click();
  // Day first: 5 March 1995 reads 5/3/1995 here and goes out as 1995-03-05 in the request.
  await expect(page.getByRole("button", { name: /^Date of Birth/ })).toContainText("5/3/1995");
  // Feet and inches around the dot, not a decimal number: 5.4 is sent as `heightFt` 5 and
  // `heightInch` 4.
  await page.getByLabel("Height *").fill("5.4");
  await page.getByLabel("Weight *").fill("58");

  await page.getByRole("button", { name: /^Country/ }).click();
  const countries = page.getByRole("dialog", { name: "Select Country" });
  await countries.getByPlaceholder("Search select country...").fill("ind");
  await countries.getByRole("button", { name: "India" }).click();
  await page.getByRole("button", { name: /^State/ }).click();
  await page.getByRole("dialog", { name: "Select State" }).getByRole("button", { name: "Kerala" }).click();
  await page.getByRole("button", { name: /^City/ }).click();
  await page.getByRole("dialog", { name: "Select City" }).getByRole("button", { name: "Kochi" }).click();
  await expect(page.getByRole("button", { name: /^City/ })).toContainText("Kochi");

  // A failed save keeps the patient on the form with everything typed, and a second try goes through.
  await sandbox.fault({
    method: "PUT",
    path: "/bv-customer-auth/complete-profile",
    status: 500,
    body: { success: false, error: "Profile service unavailable" },
    times: 1,
  });
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByRole("alert")).toHaveText("Profile service unavailable");
  await expect(page).toHaveURL(/\/complete-profile$/);
  // Samples of the typed and the picked values; the second PUT, compared in full below, shows that
  // the rest was kept too.
  await expect(page.getByLabel("Height *")).toHaveValue("5.4");
  await expect(page.getByRole("button", { name: /^City/ })).toContainText("Kochi");

  await page.getByRole("button", { name: "Save" }).click();
  await expectHome(page);

  // Compared as raw JSON text, so the order of the keys matters as well as their values.
  const profile = {
    firstName: "Priya",
    lastName: "Nair",
    gender: "female",
    dateOfBirth: "1995-03-05T00:00:00.000",
    heightFt: 5,
    heightInch: 4,
    presentWeight: 58,
    country: "India",
    state: "Kerala",
    city: "Kochi",
  };
  const code = await sandbox.lastCode(email);
  const calls = await authCalls(sandbox.requests());
  // The session checks are left out, and the other calls must match in number and order. The two
  // equal PUTs are the refused save and its retry.
  expect(calls.filter((c) => !c.startsWith("GET me"))).toEqual([
    `POST send-otp ${JSON.stringify({ email })}`,
    `POST verify-otp ${JSON.stringify({ email, otpCode: code })}`,
    `POST apply-referral ${JSON.stringify({ referralCode: "" })}`,
    `PUT complete-profile ${JSON.stringify(profile)}`,
    `PUT complete-profile ${JSON.stringify(profile)}`,
  ]);
  // The browser's own line for the refused save is the only one.
  expect(errors).toEqual([
    "Failed to load resource: the server responded with a status of 500 (Internal Server Error)",
  ]);
});

test("a known patient lands on the home tab and stays signed in after a reload", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  // Besides the reads kept for offline use (written as they come); the shell notes whose sign-in it is
  // once it is up.
  const keys = async () => (await secureKeys(page)).filter((k) => !k.startsWith("copy.")).sort();
  // Polled, because the second key is written only after the shell is up.
  await expect.poll(keys).toEqual(["access_token", "session.patient"]);
  // Drops the calls of the sign-in itself, so the list below holds only what the reload caused.
  await sandbox.clearRequests();

  await page.reload();
  await expectHome(page);
  // A single check of the stored session: no new code was sent or verified.
  expect(await authCalls(sandbox.requests())).toEqual(["GET me "]);
  expect(errors).toEqual([]);
});

test("a wrong code shows the server's message and empties the code boxes", async ({ page, sandbox }) => {
  await requestCode(page, DEMO_EMAIL);
  // Until the code exists the lookup may fail; the `catch` turns that into a text the pattern
  // rejects, so the poll tries again.
  await expect.poll(() => sandbox.lastCode(DEMO_EMAIL).catch(() => "")).toMatch(/^\d{6}$/);
  const code = await sandbox.lastCode(DEMO_EMAIL);
  // Picks a code that is sure to differ: 000000, or 111111 in the case that 000000 is the real
  // one.
  const wrong = code === "000000" ? "111111" : "000000";
  await page.getByLabel("Digit 1").click();
  await page.keyboard.type(wrong);
  await page.getByRole("checkbox", { name: /I agree to the/ }).check();
  await page.getByRole("button", { name: "Verify & Continue" }).click();

  await expect(page.getByRole("alert")).toHaveText("Invalid OTP");
  for (let i = 1; i <= 6; i++) await expect(page.getByLabel(`Digit ${i}`)).toHaveValue("");
  // The retry below types without clicking a box first, so it depends on this focus.
  await expect(page.getByLabel("Digit 1")).toBeFocused();
  await expect(page).toHaveURL(/\/login$/);

  // The right code still goes through from here.
  await page.keyboard.type(code);
  // The terms box is not ticked again: the refusal must have left it ticked.
  await page.getByRole("button", { name: "Verify & Continue" }).click();
  await expectHome(page);
});

test("an invalid e-mail address is refused without a request", async ({ page, sandbox }) => {
  await page.goto("/login");
  // Has an @ but no dot in the domain, which HTML's own e-mail check would let through.
  await page.getByLabel("Email").fill("demo@brisvale");
  await page.getByRole("button", { name: "Send OTP" }).click();
  await expect(page.getByText("Enter a valid email")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Welcome to Brisvale" })).toBeVisible();
  // Read after the message has shown, when the click has been handled.
  expect((await authCalls(sandbox.requests())).filter((c) => c.includes("send-otp"))).toEqual([]);
});

test("a sign-in link fills in the e-mail address", async ({ page, sandbox }) => {
  const { token } = await sandbox.call<{ token: string }>("POST", "/__sandbox/link-token", {
    email: DEMO_EMAIL,
    expiresAt: "2027-01-31",
  });
  await page.goto(`/login?token=${encodeURIComponent(token)}`);
  await expect(page.getByLabel("Email")).toHaveValue(DEMO_EMAIL);
  // The link stores no `access_token`: it fills in the address, and the patient still needs a code
  // to get in.
  await expect.poll(() => secureKeys(page)).toEqual(["membershipExpiresAt"]);

  await page.getByRole("button", { name: "Send OTP" }).click();
  await enterCode(page, sandbox, DEMO_EMAIL);
  await expectHome(page);
});

test("a rejected sign-in at start ends on the login screen with the message and the store emptied", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  // Has no `times`, unlike the failed save above; the test removes the fault itself before the
  // second reload.
  await sandbox.fault({
    method: "GET",
    path: "/bv-customer-auth/me",
    status: 401,
    body: { error: "Unauthorized" },
  });

  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole("heading", { name: "Welcome to Brisvale" })).toBeVisible();
  await expect(page.getByRole("alert")).toHaveText("Your session has ended. Please sign in again.");
  // Unfiltered, so the `copy.` entries kept for offline use must be gone as well.
  await expect.poll(() => secureKeys(page)).toEqual([]);

  // Nothing is left to resume with: the next start stays on the login screen.
  await sandbox.call("DELETE", "/__sandbox/faults");
  // The server would accept a session again now, so staying on the login screen shows that none
  // was kept.
  await page.reload();
  await expect(page.getByRole("heading", { name: "Welcome to Brisvale" })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test("the code step's terms links open the clinic's pages on this origin and leave the box alone", async ({
  page,
}) => {
  await requestCode(page, DEMO_EMAIL);
  const origin = new URL(page.url()).origin;
  for (const [name, path] of [
    ["Terms & Conditions", "/web/terms"],
    ["Privacy Policy", "/web/privacy"],
  ] as const) {
    // The wait starts before the click and is awaited after it; a popup that opened sooner than
    // the listener would be missed.
    const popup = page.waitForEvent("popup");
    await page.getByRole("link", { name }).click();
    const opened = await popup;
    expect(opened.url()).toBe(`${origin}${path}`);
    await expect(opened.getByRole("heading", { name })).toBeVisible();
    await opened.close();
  }
  // The links sit in the row that flips the box, so a click on one must not count as a click on
  // the row.
  await expect(page.getByRole("checkbox")).not.toBeChecked();
  // The words before the links: the rest of the row still flips the box.
  await page.getByText(/I agree to the/).click({ position: { x: 4, y: 8 } });
  await expect(page.getByRole("checkbox")).toBeChecked();
  await expect(page.getByRole("button", { name: "Contact Support" })).toBeVisible();
});

test("five wrong codes: the code step shows the server's refusal, keeps the address and waits 15 minutes", async ({
  page,
  sandbox,
}) => {
  await requestCode(page, DEMO_EMAIL);
  await expect.poll(() => sandbox.pendingCode(DEMO_EMAIL).catch(() => "")).toMatch(/^\d{6}$/);
  const code = await sandbox.pendingCode(DEMO_EMAIL);
  const wrong = code === "000000" ? "111111" : "000000";
  await page.getByRole("checkbox", { name: /I agree to the/ }).check();
  // Tries 1 to 4 are plain refusals; the fifth brings the lockout message.
  for (let i = 1; i <= 5; i++) {
    await page.getByLabel("Digit 1").click();
    await page.keyboard.type(wrong);
    await page.getByRole("button", { name: "Verify & Continue" }).click();
    await expect(
      page.getByText(i < 5 ? "Invalid OTP" : "Too many attempts. Try again in 15 minutes."),
    ).toBeVisible();
  }
  await expect(page.getByText(DEMO_EMAIL)).toBeVisible();
  // Accepts 15:00 and 14:59 down to 14:00, since the countdown is already running when it is read.
  await expect(page.getByText(/^Resend in 1[45]:\d\d$/)).toBeVisible();
  await expect(page.getByRole("button", { name: "Resend OTP" })).toHaveCount(0);

  // The right code is refused now too, and the address stays on the code step.
  await page.getByLabel("Digit 1").click();
  await page.keyboard.type(code);
  await page.getByRole("button", { name: "Verify & Continue" }).click();
  await expect(page.getByText("Too many attempts. Try again in 15 minutes.")).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  const verifies = (await sandbox.requests()).filter((r) => r.path.endsWith("/verify-otp"));
  // Four wrong codes get 400, the fifth gets 429, and so does the right code sent during the wait.
  expect(verifies.map((r) => r.status)).toEqual([400, 400, 400, 400, 429, 429]);
});
