/*
 * Drives the health feed in a browser: filtering and searching it, its empty and failed loads,
 * opening articles, hostile markup in a body, and a cached banner. Each test signs in first, then
 * opens the feed through "View All" or clicks an article in the home strip. Server answers are
 * changed with sandbox faults, and where a fault is armed matters, since it has to be in place
 * before the request it should meet. The sandbox's request log shows which articles were fetched,
 * and that a banner was not fetched again.
 */
import type { Page } from "@playwright/test";
import { expect, test, watchConsole } from "./support/fixtures";
import { signIn } from "./support/sign_in";

const HYDRATION = "5 Simple Habits for Better Hydration";
const HYDRATION_BANNER = "/assets/blog-hydration.svg";

async function openFeed(page: Page) {
  await page.getByRole("button", { name: "View All" }).click();
  await expect(page).toHaveURL(/\/health-feed$/);
  await expect(page.getByRole("heading", { name: "Health Feed", level: 1 })).toBeVisible();
}

/**
 * The locator is looked up afresh by each assertion, so it follows the list through filtering and
 * searching. Scoping to the list keeps the Filter button and the chip out of the row counts.
 */
function feedRows(page: Page) {
  return page.getByRole("list", { name: "Health Feed" }).getByRole("button");
}

async function chooseFilter(page: Page, label: string) {
  // Names match by substring and ignore case by default, so without exact this would also match
  // the "Clear filter" chip.
  await page.getByRole("button", { name: "Filter", exact: true }).click();
  const sheet = page.getByRole("dialog", { name: "Filter by type" });
  await sheet.getByRole("button", { name: label }).click();
  // Waiting for the sheet to go keeps the next click or count from running while it still covers
  // the feed.
  await expect(sheet).toHaveCount(0);
}

test("the feed filters by type and searches titles, with its empty texts", async ({ page, sandbox }) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await openFeed(page);
  await expect(feedRows(page)).toHaveCount(6);
  await expect(feedRows(page).first()).toContainText("Dr. Meera Iyer · 4 min read");

  // The filter and the search add up. Recipe cuts six rows to two, KHICHDI leaves one of those,
  // and yoga leaves none because the yoga article is not a recipe.
  await chooseFilter(page, "Recipe");
  await expect(feedRows(page)).toHaveCount(2);
  const chip = page.getByRole("button", { name: "Clear filter" });
  await expect(chip).toBeVisible();

  const search = page.getByRole("textbox", { name: "Search articles, videos, recipes..." });
  await search.fill("KHICHDI");
  // An array asks for exactly one row with this text. The upper-case query against a mixed-case
  // title also pins that the search ignores case.
  await expect(feedRows(page)).toHaveText([/Quinoa and Vegetable Khichdi/]);
  await search.fill("yoga");
  await expect(page.getByText('No results for "yoga"')).toBeVisible();

  // Clearing the chip leaves "yoga" in the search box, so one row comes back rather than six.
  // Emptying the box then brings back the rest.
  await chip.click();
  await expect(feedRows(page)).toHaveText([/Morning Yoga Flow for Beginners/]);
  await search.fill("");
  await expect(feedRows(page)).toHaveCount(6);
  expect(errors).toEqual([]);
});

test("with nothing published the feed says so per type", async ({ page, sandbox }) => {
  // Armed before sign-in because the home tab loads the same list and has its own empty text,
  // checked before the feed is opened.
  await sandbox.fault({
    method: "GET",
    path: "/bv-customer-data/blogs",
    status: 200,
    body: { success: true, data: [] },
  });
  await signIn(page, sandbox);
  await expect(page.getByText("Health articles coming soon!")).toBeVisible();
  await openFeed(page);
  await expect(page.getByText("No content published yet.")).toBeVisible();
  await chooseFilter(page, "Video");
  await expect(page.getByText("No videos published yet.")).toBeVisible();
});

test("a failed feed load offers Retry", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  // The home tab's own leaderboard request must be answered before the fault is armed.
  await expect(page.getByRole("button", { name: "Water: 3 Glass" })).toBeVisible();
  // The failing request is the leaderboard one, not the blogs one, and the feed is still expected
  // to show its error view. With times: 1 the fault is used up by the first load, so Retry gets
  // the real answer and six rows.
  await sandbox.fault({
    method: "GET",
    path: "/bv-customer-data/leaderboard?limit=5&offset=0",
    status: 500,
    times: 1,
  });
  await openFeed(page);
  await expect(page.getByText("Injected fault")).toBeVisible();
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(feedRows(page)).toHaveCount(6);
});

test("an article opens from the feed and from the home strip, its links inert", async ({ page, sandbox }) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await page
    .getByRole("list", { name: "Health Feed articles" })
    .getByRole("button", { name: HYDRATION })
    .click();
  await expect(page).toHaveURL(/\/blogs\/101$/);
  await expect(page.getByRole("heading", { name: HYDRATION })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Why water matters" })).toBeVisible();
  await expect(page.getByText("our clinic blog")).toBeVisible();
  // An anchor has the link role when it carries an href, so zero links beside the visible "our
  // clinic blog" means the words stayed and the target went.
  await expect(page.getByRole("link")).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).click();

  await openFeed(page);
  await feedRows(page).filter({ hasText: "Green Detox Smoothie" }).click();
  await expect(page).toHaveURL(/\/blogs\/103$/);
  await expect(page.getByText(/^Ingredients: 1 cup spinach/)).toBeVisible();
  // The trailing slash leaves out the list request, which ends in "/blogs". Comparing the whole
  // array pins the order and that each article was fetched once. Logged paths carry the /api/v1
  // prefix, while fault paths are given without it.
  const asked = (await sandbox.requests()).filter((r) =>
    r.path.startsWith("/api/v1/bv-customer-data/blogs/"),
  );
  expect(asked.map((r) => r.path)).toEqual([
    "/api/v1/bv-customer-data/blogs/101",
    "/api/v1/bv-customer-data/blogs/103",
  ]);
  expect(errors).toEqual([]);
});

test("an article body with script in it shows its text and runs nothing", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  // Just the detail request for 101 is replaced, so the home strip still shows the usual title to
  // click. Each way of running script writes its own number: 1 for the script element, 2 for the
  // image's error handler, 3 for the link.
  await sandbox.fault({
    method: "GET",
    path: "/bv-customer-data/blogs/101",
    status: 200,
    body: {
      success: true,
      data: {
        id: 101,
        title: "Hostile",
        content:
          '<p>Drink water</p><script>window.__pwned = 1</script><img src="x" onerror="window.__pwned = 2">' +
          '<a href="javascript:window.__pwned = 3">tap me</a><iframe src="/login"></iframe>' +
          '<form action="/x"><input name="otp"></form>',
      },
    },
  });
  await page
    .getByRole("list", { name: "Health Feed articles" })
    .getByRole("button", { name: HYDRATION })
    .click();
  await expect(page.getByText("Drink water")).toBeVisible();
  // A javascript: href would run on this click, so the click has to come before the value is read.
  await page.getByText("tap me").click();
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  // Scripts with a src or of type module are left out because the page may load its own; a plain
  // inline script, frame or form could come from the article body.
  await expect(
    page.locator("script:not([src]):not([type='module']), iframe, form, input[name='otp']"),
  ).toHaveCount(0);
});

test("a missing article shows the not-found view, and Go Back returns", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await sandbox.fault({ method: "GET", path: "/bv-customer-data/blogs/101", status: 404, times: 1 });
  await page
    .getByRole("list", { name: "Health Feed articles" })
    .getByRole("button", { name: HYDRATION })
    .click();
  await expect(page.getByText("Content not found.")).toBeVisible();
  await page.getByRole("button", { name: "Go Back" }).click();
  await expect(page.getByRole("heading", { name: /^Hi, / })).toBeVisible();
});

test("a banner seen once loads from the cache when the image route fails", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await page
    .getByRole("list", { name: "Health Feed articles" })
    .getByRole("button", { name: HYDRATION })
    .click();
  const banner = page.locator("article img").first();
  await expect(banner).toBeVisible();
  // Being visible does not prove that the image loaded, and complete is also true after a failed
  // load. A natural width above zero tells the two apart, and polling gives the load time to
  // finish.
  await expect
    .poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await page.getByRole("button", { name: "Back" }).click();

  // The order matters: the first view has filled the cache, the route now fails, and the log is
  // emptied so that first fetch is not counted below.
  await sandbox.fault({ method: "GET", path: HYDRATION_BANNER, status: 500 });
  await sandbox.clearRequests();
  await openFeed(page);
  await feedRows(page).first().click();
  const again = page.locator("article img").first();
  await expect(again).toBeVisible();
  await expect
    .poll(() => again.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  const fetched = (await sandbox.requests()).filter((r) => r.path === HYDRATION_BANNER);
  expect(fetched).toHaveLength(0);
});
