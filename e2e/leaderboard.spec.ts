/*
 * Opens the leaderboard from the home menu and checks the podium, the patient's own rank, the list
 * below it and the switch to All Time. Console errors are collected from before sign-in and
 * compared at the end.
 */
import { expect, test, watchConsole } from "./support/fixtures";
import { signIn } from "./support/sign_in";

test("the leaderboard shows its podium, the patient's rank and ranks 4 to 15", async ({ page, sandbox }) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Leaderboard" }).click();
  await expect(page.getByRole("heading", { name: "Leaderboard" })).toBeVisible();

  const podium = page.getByRole("group", { name: "Top three" });
  await expect(podium.getByText("Priya", { exact: true })).toBeVisible();
  await expect(podium.getByText("2840", { exact: true })).toBeVisible();
  await expect(page.getByRole("group", { name: "Your Rank" })).toContainText("1,920 pts");

  const ranks = page.getByRole("list", { name: "Ranks" }).getByRole("listitem");
  // The podium takes ranks 1 to 3, so 4 to 15 leaves 15 - 4 + 1 = 12 rows. nth counts from zero:
  // nth(3) is rank 7 and nth(7) is rank 11.
  await expect(ranks).toHaveCount(12);
  await expect(ranks.first()).toContainText("4");
  await expect(ranks.nth(3)).toContainText("You");
  await expect(ranks.nth(7).getByRole("img", { name: "Falling" })).toBeVisible();

  await page.getByRole("button", { name: "All Time" }).click();
  await expect(page.getByRole("button", { name: "All Time" })).toHaveAttribute("aria-pressed", "true");
  await expect(ranks).toHaveCount(12);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Leaderboard" })).toHaveCount(0);
  expect(errors).toEqual([]);
});
