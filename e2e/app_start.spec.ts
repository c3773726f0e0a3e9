/*
 * Checks in a real browser how the app starts and how it keeps a tab alive. The first test
 * compares computed styles, the loaded font and the console with what the theme promises; the
 * second marks the home tab's element, leaves it and returns, then looks for the mark and counts
 * the requests.
 */
import { expect, test, watchConsole } from "./support/fixtures";
import { signIn } from "./support/sign_in";

test("the app starts on the login screen in the theme's colours and typeface, without console errors", async ({
  page,
}) => {
  // Attached before the first navigation, so errors logged while the app loads are caught too.
  const errors = watchConsole(page);
  await page.goto("/");
  const send = page.getByRole("button", { name: "Send OTP" });
  await expect(send).toBeEnabled();
  await expect(page).toHaveTitle("Brisvale");
  const look = await page.evaluate(() => {
    const page = document.querySelector(".bv-page");
    const button = [...document.querySelectorAll("button")].find((b) => b.textContent?.includes("Send OTP"));
    return {
      background: page ? getComputedStyle(page).backgroundColor : "",
      font: getComputedStyle(document.body).fontFamily,
      buttonCase: button ? getComputedStyle(button).textTransform : "",
    };
  });
  // Computed colours come back in rgb form: this is #F9FAFB, and the button's colour below is
  // #15803D.
  expect(look.background).toBe("rgb(249, 250, 251)");
  // The button fades in from its disabled look while the stored sign-in is checked.
  await expect.poll(() => send.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe("rgb(21, 128, 61)");
  expect(look.font).toContain("Plus Jakarta Sans");
  expect(look.buttonCase).toBe("none");
  // The family name above is there even if the font file failed to load, so the loaded fonts are
  // asked as well, once pending loads are done.
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('16px "Plus Jakarta Sans"'))).toBe(true);
  expect(errors).toEqual([]);
});

test("a page pushed above a tab comes back to the same tab without loading it again", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  const homeLoads = async () =>
    (await sandbox.requests()).filter(
      (r) => r.method === "GET" && r.path.endsWith("/bv-customer-data/habits/today"),
    ).length;
  await expect.poll(homeLoads).toBe(1);
  // The mark lives on this one DOM element; a tab that was built anew would come back without it.
  await page.locator('.bv-page[data-path="/"]').evaluate((el) => el.setAttribute("data-kept", "yes"));

  await page.getByRole("button", { name: "Menu" }).click();
  await page
    .getByRole("navigation", { name: "Side menu" })
    .getByRole("button", { name: "Leaderboard" })
    .click();
  await expect(page).toHaveURL(/\/leaderboard$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole("button", { name: "Menu" })).toBeVisible();
  // The tab stayed mounted under the pushed page (the same element came back), so it made no second load.
  await expect(page.locator('.bv-page[data-path="/"]')).toHaveAttribute("data-kept", "yes");
  expect(await homeLoads()).toBe(1);
});
