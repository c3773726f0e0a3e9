/*
 * Checks that a saved measurement reaches the history, the server and the log, and that the two
 * tabs also turn by a swipe. Both tests get there through the profile tab. The first follows one
 * record from the form to the posted body and on to both tabs, while the second sends made-up
 * touch events to whichever panel is showing.
 */
import type { Locator } from "@playwright/test";
import { format } from "date-fns";
import { expect, test, watchConsole } from "./support/fixtures";
import { signIn } from "./support/sign_in";

test("a measurement saved appears in the history and the log", async ({ page, sandbox }) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await page.getByRole("button", { name: "Measurements", exact: true }).click();
  await expect(page).toHaveURL(/\/measurements$/);

  const history = page.getByRole("region", { name: "History" });
  await expect(history.getByRole("listitem")).toHaveCount(4);
  await expect(history.getByRole("listitem").first()).toContainText("37 in.");

  await page.getByRole("button", { name: "ADD INFO." }).click();
  const form = page.getByRole("dialog", { name: "Add Measurements" });
  await form.getByRole("textbox", { name: "Chest" }).fill("36.5");
  await form.getByRole("textbox", { name: "Thighs" }).fill("22");
  await form.getByRole("button", { name: "SAVE" }).click();
  await expect(form).toHaveCount(0);

  const today = format(new Date(), "MMM d, y");
  await expect(history.getByRole("listitem")).toHaveCount(5);
  // A string here must match the row's whole text. The date and the value are separate pieces with
  // no space between them, so they run together.
  await expect(history.getByRole("listitem").first()).toHaveText(`${today}36.5 in.`);
  const posts = (await sandbox.requests()).filter(
    (r) => r.method === "POST" && r.path === "/api/v1/bv-customer-data/measurements",
  );
  // Just the two filled fields are posted, as strings, with the date in year-month-day form. The
  // key is thigh, although the field is labelled Thighs and the filter option is thighs.
  expect(posts.map((r) => r.json)).toEqual([
    { date: format(new Date(), "yyyy-MM-dd"), chest: "36.5", thigh: "22" },
  ]);

  // The history shows one measure at a time, so the same record turns from 36.5 in. to 22 in.
  await page.getByRole("combobox", { name: "Filter :" }).selectOption("thighs");
  await expect(history.getByRole("listitem").first()).toHaveText(`${today}22 in.`);
  await page.getByRole("tab", { name: "MEASUREMENTS LOG" }).click();
  const newest = page.getByRole("article", { name: `Added On : ${today}` });
  await expect(newest).toContainText("Thighs :22 in.");
  // A field left empty in the form appears in the log as two dashes rather than being left out.
  await expect(newest).toContainText("Waist :-- in.");
  expect(errors).toEqual([]);
});

/** A one-finger swipe across the element, as the phone's touch screen sends it. */
async function swipe(target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (box === null) throw new Error("nothing to swipe on");
  // Builds the one-entry touch list for a given x; y stays at the middle of the element, so the
  // movement is purely horizontal.
  const at = (x: number) => [{ identifier: 0, clientX: x, clientY: box.y + box.height / 2 }];
  const x = box.x + box.width / 2;
  await target.dispatchEvent("touchstart", { touches: at(x), changedTouches: at(x), targetTouches: at(x) });
  await target.dispatchEvent("touchmove", {
    touches: at(x + dx),
    changedTouches: at(x + dx),
    targetTouches: at(x + dx),
  });
  // With the finger lifted, no touches remain on the screen, so the end position is found in
  // changedTouches alone.
  await target.dispatchEvent("touchend", { touches: [], changedTouches: at(x + dx), targetTouches: [] });
}

test("OVERVIEW and MEASUREMENTS LOG also turn by a swipe", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await page.getByRole("button", { name: "Measurements", exact: true }).click();
  const overview = page.getByRole("tab", { name: "OVERVIEW" });
  const log = page.getByRole("tab", { name: "MEASUREMENTS LOG" });
  const history = page.getByRole("region", { name: "History" });
  await expect(history).toBeVisible();

  // A negative dx moves left and brings the next tab. The way back starts from a log record,
  // because the swipe needs an element of the panel now on screen.
  await swipe(history, -150);
  await expect(log).toHaveAttribute("aria-selected", "true");
  const record = page.getByRole("article").first();
  await expect(record).toBeVisible();

  await swipe(record, 150);
  await expect(overview).toHaveAttribute("aria-selected", "true");
  await expect(history).toBeVisible();
});
