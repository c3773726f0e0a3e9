/*
 * Fills in the questionnaires behind the profile tiles and follows each answer from the control,
 * through the PUT body, into the stored patient and back into the reopened form. `openFromMe`
 * reaches a form, `bodiesOf` reads what was sent and `storedPatient` reads what the sandbox kept.
 * Where a form is reopened to check saved values, several tests first wait for `profileRefetched`,
 * which must be set up before the button that saves is pressed. Others cover unit conversion, a
 * refused save and repeated taps on a slow line.
 */
import type { Page } from "@playwright/test";
import { expect, type Sandbox, test, watchConsole } from "./support/fixtures";
import { DEMO_EMAIL, signIn } from "./support/sign_in";

/**
 * Prefix that `bodiesOf` puts before a path. `sandbox.fault` is given its paths without it.
 */
const API = "/api/v1";

/**
 * `exact` makes `tile` the button's whole name. The caller passes the address pattern, so a tile
 * that leads to the wrong form fails here and not later.
 */
async function openFromMe(page: Page, tile: string, url: RegExp) {
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole("button", { name: tile, exact: true }).click();
  await expect(page).toHaveURL(url);
}

/** Resolves once the profile has been fetched again after a save. */
const profileRefetched = (page: Page) =>
  page.waitForResponse((r) => r.url().endsWith(`${API}/bv-customer-auth/me`) && r.ok());

/**
 * Returns the parsed bodies in the order of the record. Callers take the first; if no request
 * matches, that is undefined and their comparison fails.
 */
async function bodiesOf(sandbox: Sandbox, method: string, path: string): Promise<unknown[]> {
  return (await sandbox.requests())
    .filter((r) => r.method === method && r.path === API + path)
    .map((r) => r.json);
}

/**
 * Reads the demo patient from the sandbox's state, past the app and its API, to tell what was
 * stored from what is only displayed.
 */
async function storedPatient(sandbox: Sandbox): Promise<Record<string, unknown>> {
  const state = await sandbox.call<{ patient: Record<string, unknown> }>(
    "GET",
    `/__sandbox/state?email=${encodeURIComponent(DEMO_EMAIL)}`,
  );
  return state.patient;
}

// One answer in each of the seven sections, and a stress mark.
const MEDICAL_ANSWERS: [label: string, option: string, stored: string][] = [
  ["Blood Group", "B+", "B+"],
  ["Face", "Dull", "Dull"],
  ["Veg or Non-Veg", "Non-Vegetarian", "non-veg"],
  ["Energy / Libido", "High", "high"],
  ["Bowel Movements", "Smooth", "smooth"],
  ["Boss", "5", "5"],
  ["Body Pain Scale", "3", "3"],
];

test("the medical questionnaire keeps a partly filled form, stress mark and disease row", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await openFromMe(page, "MEDICAL INFO", /\/medical-info$/);

  // Options are chosen by their visible text, which may differ from what is saved:
  // "Non-Vegetarian" is stored as "non-veg".
  for (const [label, option] of MEDICAL_ANSWERS) {
    await page.getByLabel(label, { exact: true }).selectOption({ label: option });
  }
  await page.getByLabel("Sleep Duration (hours)").fill("7 hours");
  await page.getByRole("button", { name: "Add disease" }).click();
  await page.getByPlaceholder("Disease name *").fill("  Thyroid ");
  await page.getByPlaceholder("Since when (e.g. 2 years)").fill("2 years");
  // `exact` is needed because "Add" alone would also match the "Add disease" button.
  await page.getByRole("button", { name: "Add", exact: true }).click();
  await expect(page.getByText("Since: 2 years")).toBeVisible();

  // Starts waiting before the click; set up afterwards, a fast answer could already have gone by.
  const refetched = profileRefetched(page);
  await page.getByRole("button", { name: "Next" }).click();
  const dialog = page.getByRole("dialog", { name: "Saved" });
  await expect(dialog.getByText("Medical info has been saved successfully.")).toBeVisible();
  // The form is opened again below, so the test first makes sure that the profile has been read
  // anew.
  await refetched;
  await dialog.getByRole("button", { name: "Proceed" }).click();
  await expect(page).toHaveURL(/\/profile$/);

  const [body] = await bodiesOf(sandbox, "PUT", "/bv-customer-data/profile/medical-info");
  // `toEqual` allows no extra keys, so questions left blank must not be sent at all. The disease
  // row is different: its unfilled frequency and severity go out as empty strings, and its name
  // has lost the spaces typed around it.
  expect(body).toEqual({
    ...Object.fromEntries(MEDICAL_ANSWERS.map(([label, , stored]) => [keyOf(label), stored])),
    sleepDuration: "7 hours",
    diseaseHistory: [{ disease: "Thyroid", since: "2 years", frequency: "", severity: "" }],
  });

  await page.getByRole("button", { name: "MEDICAL INFO", exact: true }).click();
  await expect(page).toHaveURL(/\/medical-info$/);
  // A select's value is the stored form, not the visible text, so the third item of each row is
  // compared here.
  for (const [label, , stored] of MEDICAL_ANSWERS) {
    await expect(page.getByLabel(label, { exact: true })).toHaveValue(stored);
  }
  await expect(page.getByLabel("Sleep Duration (hours)")).toHaveValue("7 hours");
  await expect(page.getByText("Thyroid", { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * Links a label on screen with its key in the request body; "Boss", for example, is sent as
 * `stressBoss`.
 */
function keyOf(label: string): string {
  const keys: Record<string, string> = {
    "Blood Group": "bloodGroup",
    Face: "face",
    "Veg or Non-Veg": "vegNonVeg",
    "Energy / Libido": "energyLibido",
    "Bowel Movements": "bowelMovements",
    Boss: "stressBoss",
    "Body Pain Scale": "bodyPain",
  };
  // A label missing from the table is returned unchanged, so the body comparison fails with that
  // label in its message.
  return keys[label] ?? label;
}

test("basic info stores a weight typed in pounds as kilograms", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await openFromMe(page, "BASIC INFO", /\/basic-info$/);
  // Waits until the form holds the patient's data, so that loading cannot overwrite what is typed
  // next.
  await expect(page.getByLabel("First Name* :")).toHaveValue("Ananya");
  // The stored "Female" is the list's "female".
  await expect(page.getByLabel("Gender* :")).toHaveValue("female");

  // The unit is set before the number. Switching converts what is in the field, so 154 typed first
  // would count as kilograms and turn into about 339.5 lb.
  await page.getByLabel("Unit").selectOption("Lbs");
  await page.getByLabel("Weight* :").fill("154");
  await page.getByRole("button", { name: "SAVE" }).click();
  const dialog = page.getByRole("dialog", { name: "Saved" });
  await expect(dialog.getByText("Basic info has been saved successfully.")).toBeVisible();
  await dialog.getByRole("button", { name: "Proceed" }).click();
  await expect(page).toHaveURL(/\/profile$/);

  const [body] = await bodiesOf(sandbox, "PUT", "/bv-customer-auth/complete-profile");
  // 154 * 0.45359237 = 69.85, kept with one decimal as 69.9. Gender is sent back as "Female",
  // although the list's own value is "female".
  expect(body).toMatchObject({ firstName: "Ananya", presentWeight: 69.9, gender: "Female" });
  expect((await storedPatient(sandbox)).presentWeight).toBe(69.9);

  await page.getByRole("button", { name: "BASIC INFO", exact: true }).click();
  // The form opens in kilograms again: the unit chosen for typing is not remembered.
  await expect(page.getByLabel("Weight* :")).toHaveValue("69.9");
  await expect(page.getByLabel("Unit")).toHaveValue("Kgs");
});

test("basic info with the unit switched saves the same kilograms", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  // Taken from the sandbox at run time, so the test does not depend on a particular starting
  // weight. The type check after it backs the cast to number further down.
  const stored = (await storedPatient(sandbox)).presentWeight;
  expect(typeof stored).toBe("number");
  await openFromMe(page, "BASIC INFO", /\/basic-info$/);
  const weight = page.getByLabel("Weight* :");
  // An empty field means the form has not been filled yet, and switching the unit then would have
  // nothing to convert.
  await expect(weight).not.toHaveValue("");

  await page.getByLabel("Unit").selectOption("Lbs");
  // One pound is 0.45359237 kg, so 68.5 kg shows as 151.0 lb.
  await expect(weight).toHaveValue(((stored as number) / 0.45359237).toFixed(1));
  await page.getByRole("button", { name: "SAVE" }).click();
  const dialog = page.getByRole("dialog", { name: "Saved" });
  await dialog.getByRole("button", { name: "Proceed" }).click();
  await expect(page).toHaveURL(/\/profile$/);

  const [body] = await bodiesOf(sandbox, "PUT", "/bv-customer-auth/complete-profile");
  // The trip through pounds must not shift the weight: 151.0 lb is 68.49 kg, which is 68.5 again
  // at one decimal.
  expect(body).toMatchObject({ presentWeight: stored });
  expect((await storedPatient(sandbox)).presentWeight).toBe(stored);
});

test("a refused basic-info save says so and keeps the form and the sign-in", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await openFromMe(page, "BASIC INFO", /\/basic-info$/);
  await sandbox.fault({ method: "PUT", path: "/bv-customer-auth/complete-profile", status: 500, times: 1 });

  await page.getByLabel("NATIONALITY").fill("Indian");
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page.getByText("Failed to save. Please try again.")).toBeVisible();
  // The dialog belongs to a successful save, so none may be open after the refusal.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page).toHaveURL(/\/basic-info$/);
  await expect(page.getByLabel("NATIONALITY")).toHaveValue("Indian");
  // The button has to be usable again after the failure, or the patient could not retry.
  await expect(page.getByRole("button", { name: "SAVE" })).toBeEnabled();

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // Reaching the profile shows the sign-in survived; this shows that the refused answer was not
  // stored.
  expect((await storedPatient(sandbox)).personalInfoExtra).not.toHaveProperty("nationality");
});

test("diet recall saves the ticks and the times, closes, and shows them on the next opening", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await openFromMe(page, "DIET RECALL", /\/diet-recall$/);
  await page.getByLabel("Wakeup Time:").selectOption("06:30 am");
  // The pattern ends in a space because the checkbox's name goes on after the meal.
  await page.getByRole("checkbox", { name: /^Lunch / }).click();
  // Ticked and then unticked on purpose: Dinner has to be sent as `false`, whereas meals never
  // touched are left out of `checkedMeals`.
  await page.getByRole("checkbox", { name: /^Dinner / }).click();
  await page.getByRole("checkbox", { name: /^Dinner / }).click();
  await page.getByRole("checkbox", { name: /^Evening / }).click();

  const refetched = profileRefetched(page);
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await refetched;
  const [body] = await bodiesOf(sandbox, "PUT", "/bv-customer-data/profile/recall-info");
  // `sleepTime` is sent although the test did not choose it, so the form submits the times it
  // shows and not just the changed ones.
  expect(body).toEqual({
    wakeupTime: "06:30 am",
    sleepTime: "10:00 pm",
    checkedMeals: { lunch: true, dinner: false, evening: true },
  });

  await page.getByRole("button", { name: "DIET RECALL", exact: true }).click();
  await expect(page.getByLabel("Wakeup Time:")).toHaveValue("06:30 am");
  await expect(page.getByRole("checkbox", { name: /^Lunch / })).toHaveAttribute("aria-checked", "true");
  await expect(page.getByRole("checkbox", { name: /^Evening / })).toHaveAttribute("aria-checked", "true");
  await expect(page.getByRole("checkbox", { name: /^Dinner / })).toHaveAttribute("aria-checked", "false");
});

test("three quick SAVE taps on a slow diet-recall line send one PUT, and SAVE is busy until the answer", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await openFromMe(page, "DIET RECALL", /\/diet-recall$/);
  // The request stays open until `release`, which keeps the button in its saving state for the
  // checks below.
  await sandbox.fault({ method: "PUT", path: "/bv-customer-data/profile/recall-info", hold: true, times: 1 });
  await sandbox.clearRequests();
  await page.getByRole("checkbox", { name: /^Lunch / }).click();
  const save = page.getByRole("button", { name: "SAVE", exact: true });
  // Three taps inside one frame, before the page has drawn anything in between.
  await save.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
    button.click();
  });
  // The button changes its name while saving, so the exact "SAVE" locator no longer finds it and a
  // second one is needed.
  const saving = page.getByRole("button", { name: "SAVING..." });
  await expect(saving).toBeDisabled();
  // A forced tap on the disabled button, which must not add a request.
  await saving.click({ force: true });
  const puts = async () => (await bodiesOf(sandbox, "PUT", "/bv-customer-data/profile/recall-info")).length;
  await expect.poll(puts).toBe(1);
  await sandbox.release();
  await expect(page).toHaveURL(/\/profile$/);
  // Repeated after the form has closed, in case a held-back tap sent its PUT only once the first
  // was answered.
  expect(await puts()).toBe(1);
});

test("lifestyle lists are saved joined and come back as chips", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await openFromMe(page, "LIFESTYLE", /\/lifestyle$/);
  await page.getByRole("button", { name: "Add Preferred Cuisine" }).click();
  await page.getByPlaceholder("Add preferred cuisine").fill("Indian");
  await page.keyboard.press("Enter");
  // The entry field is opened again for each item. The first is confirmed with Enter and the
  // second with the Add button, so both ways are covered.
  await page.getByRole("button", { name: "Add Preferred Cuisine" }).click();
  await page.getByPlaceholder("Add preferred cuisine").fill(" Thai ");
  await page.getByRole("button", { name: "Add", exact: true }).click();
  await page.getByLabel("Activity Rate").selectOption({ label: "Very High" });

  const refetched = profileRefetched(page);
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByRole("dialog", { name: "Saved" }).getByRole("button", { name: "Proceed" }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await refetched;
  const [body] = await bodiesOf(sandbox, "PUT", "/bv-customer-data/profile/lifestyle");
  // The chips travel as one string joined by a comma and a space, with the blanks around "Thai"
  // removed. The activity rate is sent as the option's value, not its label.
  expect(body).toMatchObject({ preferredCuisine: "Indian, Thai", activityRate: "very-high" });

  await page.getByRole("button", { name: "LIFESTYLE", exact: true }).click();
  const cuisines = page.getByRole("list", { name: "Preferred Cuisine" }).getByRole("listitem");
  // An array in `toHaveText` fixes number and order as well as text, so the joined string must
  // come back as exactly two chips.
  await expect(cuisines).toHaveText(["Indian", "Thai"]);
  await expect(page.getByLabel("Activity Rate")).toHaveValue("very-high");
});
