// The lists table: chat, notifications, the health feed and the diet day at 100, 1,000 and 10,000
// rows, fed by route interception, each cell a median over fresh phone contexts.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { manyMeals } from "../e2e/support/long_rows";
import { DEMO_EMAIL } from "../sandbox/server";
import { newPhoneContext } from "./figures";
import { median } from "./report";
import { signInThroughUi } from "./sign_in";

/**
 * Order matters here: formatListsTable divides the last size's median by the first's, and the
 * column heading "10k / 100" is fixed text, so changing either end means changing that heading
 * too.
 */
export const LIST_SIZES = [100, 1_000, 10_000] as const;
/**
 * Applies to each single wait, both Playwright's and the one inside TIMED, not to a whole sample.
 * One sample can therefore run longer than a minute before it fails.
 */
const TIMEOUT_MS = 60_000;

export type ListName = "chat" | "notifications" | "feed" | "diet day";
/**
 * This order is also the order of the measuring rounds and of the table, whatever order
 * BENCH_LISTS uses.
 */
export const LISTS: readonly ListName[] = ["chat", "notifications", "feed", "diet day"];

/**
 * The node count and heap are taken after the change, so they describe the page with the live
 * message, read mark or tick already applied.
 */
export interface ListSample {
  openMs: number;
  /** One live message, read mark or tick; null where the list has no such change. */
  changeMs: number | null;
  domNodes: number;
  /**
   * Decimal megabytes (bytes / 1,000,000) of the JavaScript heap after a forced garbage
   * collection: 52,400,000 bytes gives 52.4.
   */
  heapMb: number;
}

/**
 * Samples taken before a failure stay in the cell and still count towards its median; `failure`
 * only stops further ones.
 */
export type ListCell = { samples: ListSample[]; failure: string | null };

/**
 * Wraps the rows in the success envelope, in the option shape that `route.fulfill` takes.
 */
const ok = (data: unknown) => ({ json: { success: true, data } });

/** Answers the list's server calls with `n` generated rows. */
async function feed(context: BrowserContext, list: ListName, n: number): Promise<void> {
  // Read once, so the rows' timestamps lie exactly one minute apart however long generating them
  // takes.
  const now = Date.now();
  if (list === "chat") {
    // Oldest first: with n = 100, "Message 1" is 100 minutes old and "Message 100" one minute old.
    // openAndChange waits for that last, newest message.
    const rows = Array.from({ length: n }, (_, i) => ({
      id: 900_000 + i,
      message: `Message ${i + 1}`,
      sender: i % 2 === 0 ? "care_team" : "patient",
      createdAt: new Date(now - (n - i) * 60_000).toISOString(),
      fileUrl: null,
      fileType: null,
    }));
    // Only the reading of the history is replaced. Other methods on the same path fall through to
    // the next handler or the network.
    await context.route(
      (url) => url.pathname === "/api/v1/bv-customer-data/chat",
      (route) => (route.request().method() === "GET" ? route.fulfill(ok(rows)) : route.fallback()),
    );
  } else if (list === "notifications") {
    // Newest first, the reverse of chat. Row 0 must stay unread because the timed change marks it
    // read; after it, odd indexes are read and even ones unread.
    const rows = Array.from({ length: n }, (_, i) => ({
      id: 500_000 + i,
      title: `Notification ${i + 1}`,
      body: i % 3 === 0 ? `A longer note from the clinic, number ${i + 1}, over two lines.` : "",
      read: i > 0 && i % 2 === 1,
      createdAt: new Date(now - i * 60_000).toISOString(),
    }));
    // The prefix also catches paths below the list, so a read mark gets an empty success here and
    // never reaches the sandbox, which does not know these generated ids.
    await context.route(
      (url) => url.pathname.startsWith("/api/v1/bv-customer-data/notifications"),
      (route) => route.fulfill(route.request().method() === "GET" ? ok(rows) : ok({})),
    );
  } else if (list === "feed") {
    // The title's wording is repeated in openAndChange, which waits for "Article 1 on eating well
    // through the week"; change both together.
    const rows = Array.from({ length: n }, (_, i) => ({
      id: 100_000 + i,
      title: `Article ${i + 1} on eating well through the week`,
      type: i % 2 === 0 ? "Blog" : "Recipe",
      bannerUrl: i % 2 === 0 ? "/assets/blog-hydration.svg" : "/assets/recipe-khichdi.svg",
      author: "Dr. Meera Iyer",
      publishedOn: "2025-05-12",
      category: "Nutrition",
      readTime: "4 min read",
      summary: "Small, steady habits.",
    }));
    await context.route(
      (url) => url.pathname === "/api/v1/bv-customer-data/blogs",
      (route) => route.fulfill(ok(rows)),
    );
  } else {
    // Unlike the other lists, the sandbox's real answer is fetched first and only the meals are
    // swapped. The plan's name and days stay as served, and openAndChange finds the plan by that
    // name.
    await context.route(
      (url) => url.pathname.startsWith("/api/v1/bv-diet/patient/"),
      async (route) => {
        const answer = await route.fetch();
        const json = (await answer.json()) as { data: { days: { meals: unknown[] }[] }[] };
        const perMeal = 10;
        for (const plan of json.data) {
          for (const day of plan.days) {
            // Every day of every plan gets the generated meals, so it does not matter which day
            // the screen opens on.
            day.meals = manyMeals(n, perMeal);
          }
        }
        // Passing `response` keeps the original status and headers, while `json` replaces the
        // body.
        await route.fulfill({ response: answer, json });
      },
    );
  }
}

/** In the page: runs `act`, then waits frame by frame until `ready` holds; the time between. */
const TIMED = `(async ([act, ready, timeout]) => {
  const find = (selector, text) => [...document.querySelectorAll(selector)].find((e) => e.textContent.trim() === text || e.getAttribute("aria-label") === text);
  const start = performance.now();
  await (new Function("find", "return (async () => {" + act + "})()"))(find);
  const holds = new Function("find", "return " + ready);
  await new Promise((resolve, reject) => {
    const give = setTimeout(() => reject(new Error("not ready: " + ready)), timeout);
    const check = () => { if (holds(find)) { clearTimeout(give); resolve(); } else requestAnimationFrame(check); };
    check();
  });
  return performance.now() - start;
})`;

/**
 * The second callback runs one frame after the first, so work queued for the next frame has had
 * its turn before the script goes on.
 */
const TWO_FRAMES = "new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))";

/**
 * Both snippets travel as JSON string literals, so quotes inside them survive, and TIMED compiles
 * them in the page. That needs the content policy bypass of newPhoneContext. The time includes
 * awaiting `act` itself and is only as fine as one animation frame.
 */
const timed = (page: Page, act: string, ready: string) =>
  page.evaluate(
    `${TIMED}([${JSON.stringify(act)}, ${JSON.stringify(ready)}, ${TIMEOUT_MS}])`,
  ) as Promise<number>;

/**
 * Returns source text, not a result: `find` exists only inside TIMED. A missing element throws at
 * once, so the sample fails with its name instead of waiting for the timeout.
 */
const clickOn = (selector: string, text: string) =>
  `const el = find(${JSON.stringify(selector)}, ${JSON.stringify(text)}); if (!el) throw new Error("no " + ${JSON.stringify(text)}); el.click();`;
/**
 * `find` compares the whole trimmed text or the aria-label, so waiting for "Message 100" is not
 * satisfied by "Message 1000".
 */
const hasText = (selector: string, text: string) =>
  `!!find(${JSON.stringify(selector)}, ${JSON.stringify(text)})`;

/**
 * Expects a signed-in page on home whose context already has the routes of `feed`. Each branch
 * times the open first, since the change acts on the list that the open has put on screen.
 */
async function openAndChange(
  page: Page,
  list: ListName,
  n: number,
): Promise<{ openMs: number; changeMs: number | null }> {
  if (list === "chat") {
    // The newest message is the last row, so the open ends when the end of the conversation is in
    // the page, not its start.
    const openMs = await timed(page, clickOn("button", "Chat"), hasText("p", `Message ${n}`));
    // The push waits for this text, so whatever the chat does before showing it is left out of the
    // change's time.
    await page.getByText("Online").waitFor({ timeout: TIMEOUT_MS });
    // Runs inside the page, hence the relative path. The inner JSON.stringify puts the address
    // into the source as a quoted literal.
    const push = `await fetch("/__sandbox/chat-message", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ email: ${JSON.stringify(DEMO_EMAIL)}, text: "Bench live message" }) });`;
    // The figure covers the POST's own round trip as well as delivery and drawing, because TIMED
    // awaits the action before it starts checking.
    const changeMs = await timed(page, push, hasText("p", "Bench live message"));
    return { openMs, changeMs };
  }
  if (list === "notifications") {
    // "Notification 1" is row 0, the newest.
    const openMs = await timed(page, clickOn("button", "Notifications"), hasText("p", "Notification 1"));
    // The first card is unread: a tap marks it read.
    const changeMs = await timed(
      page,
      `document.querySelector('li[aria-posinset="1"] button').click();`,
      `document.querySelector('li[aria-posinset="1"]')?.getAttribute("data-read") === "true"`,
    );
    return { openMs, changeMs };
  }
  if (list === "feed") {
    // The strip is drawn after home's first paint.
    await page.getByRole("button", { name: "View All" }).waitFor({ timeout: TIMEOUT_MS });
    // The selector names the full list, so an article already shown in home's strip cannot end the
    // wait early.
    const openMs = await timed(
      page,
      clickOn("button", "View All"),
      hasText('ul[aria-label="Health Feed"] p', "Article 1 on eating well through the week"),
    );
    // Null is filtered out by formatListsTable, which then shows a dash instead of a time.
    return { openMs, changeMs: null };
  }
  // Switching to the diet tab is not timed; the open starts at the tap on the plan.
  await page.getByRole("navigation", { name: "Main" }).getByText("Log Food").click();
  const plan = page.getByRole("button", { name: /Balanced Weight-Loss Plan/ });
  await plan.waitFor({ timeout: TIMEOUT_MS });
  // The day's marks land first, so the tick measured is the patient's alone.
  const marks = page.waitForResponse((r) => r.url().includes("/diet/compliance?date="), {
    timeout: TIMEOUT_MS,
  });
  // `find` needs a button's whole text, while this button is looked up by a part of it, so the
  // snippet searches with `includes`. The wait for the marks was registered before this click;
  // registered after it, a quick answer could be missed.
  const openMs = await timed(
    page,
    `[...document.querySelectorAll("button")].find((b) => b.textContent.includes("Balanced Weight-Loss Plan")).click();`,
    `!!find("button", "Mark Food 1-1 taken")`,
  );
  await marks;
  // The response having arrived does not mean it is drawn, so the page gets two frames to apply
  // it.
  await page.evaluate(TWO_FRAMES);
  // The condition looks the button up again by the same label, so it relies on the label staying
  // the same once pressed.
  const changeMs = await timed(
    page,
    clickOn("button", "Mark Food 1-1 taken"),
    `find("button", "Mark Food 1-1 taken").getAttribute("aria-pressed") === "true"`,
  );
  return { openMs, changeMs };
}

/**
 * The routes go in before the page exists, so the app's first request already gets the generated
 * rows. Sign-in, timing and the memory reading then follow on that one page.
 */
async function oneSample(
  browser: Browser,
  sandboxUrl: string,
  list: ListName,
  n: number,
): Promise<ListSample> {
  const context = await newPhoneContext(browser);
  try {
    await feed(context, list, n);
    const page = await context.newPage();
    // The shell reads the whole notification list for its unread dot as home opens; the tap waits
    // for that read, so the open measured is the list's own, not a race with the start.
    const unreadDot = page.waitForResponse(
      (r) =>
        r.request().method() === "GET" &&
        new URL(r.url()).pathname === "/api/v1/bv-customer-data/notifications",
      { timeout: TIMEOUT_MS },
    );
    // Awaited together: when a sign-in fails and the context closes, this wait fails handled too.
    await Promise.all([unreadDot, signInThroughUi(page, sandboxUrl)]);
    // Lets the app draw what it just received before the first tap is timed.
    await page.evaluate(TWO_FRAMES);
    const { openMs, changeMs } = await openAndChange(page, list, n);
    // Counts the elements of the whole document, shell included, so a list that draws only its
    // visible rows stays nearly flat from 100 to 10,000.
    const domNodes = (await page.evaluate("document.getElementsByTagName('*').length")) as number;
    const cdp = await context.newCDPSession(page);
    // Without a collection first, the heap figure would include garbage left over from loading and
    // would vary with the collector's timing.
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
    return { openMs, changeMs, domNodes, heapMb: heap.usedSize / 1e6 };
  } finally {
    // Runs after a failure too, so a broken sample leaves no page behind to load the machine
    // during the next one.
    await context.close();
  }
}

/**
 * `lists` at every size, `samples` fresh contexts per cell; a cell that throws records why and takes
 * no more samples. Rounds go through every cell in turn, so a busy spell on a shared machine falls on
 * all sizes alike rather than on one cell.
 */
export async function measureLists(
  browser: Browser,
  sandboxUrl: string,
  samples: number,
  note: (line: string) => void,
  lists: readonly ListName[] = LISTS,
): Promise<Map<string, ListCell>> {
  // Keys look like "chat:1000". All cells are created up front, so the lookups below find one and
  // a list without samples still gets its rows in the table.
  const cells = new Map<string, ListCell>();
  for (const list of lists) {
    for (const n of LIST_SIZES) cells.set(`${list}:${n}`, { samples: [], failure: null });
  }
  // With all four lists and three samples this makes 4 × 3 × 3 = 36 contexts, run one after
  // another.
  for (let i = 0; i < samples; i++) {
    for (const list of lists) {
      for (const n of LIST_SIZES) {
        const cell = cells.get(`${list}:${n}`);
        if (cell === undefined || cell.failure !== null) continue;
        note(`lists: round ${i + 1} of ${samples}, ${list} at ${n} rows`);
        try {
          // Clears what the previous sample left in the sandbox, such as its live message. It sits
          // inside the try, so an unreachable sandbox is recorded as the cell's failure.
          await fetch(`${sandboxUrl}/__sandbox/reset`, { method: "POST" });
          cell.samples.push(await oneSample(browser, sandboxUrl, list, n));
        } catch (error) {
          // Only the first line is kept, because Playwright's messages can run over many lines and
          // the table prints one line per failure.
          cell.failure = error instanceof Error ? (error.message.split("\n")[0] ?? "failed") : String(error);
        }
      }
    }
  }
  return cells;
}

/** The lists a comma-separated BENCH_LISTS names ("chat,notifications"); all when unset. */
export function listsNamed(text: string | undefined): readonly ListName[] {
  if (text === undefined || text.trim() === "") return LISTS;
  // Spaces around names are dropped, but a trailing comma leaves an empty name, which is rejected
  // as unknown.
  const names = text.split(",").map((t) => t.trim());
  const unknown = names.filter((t) => !LISTS.includes(t as ListName));
  if (unknown.length > 0)
    throw new Error(`BENCH_LISTS: no such list ${unknown.join(", ")} (${LISTS.join(", ")})`);
  // Filtering LISTS rather than returning the names drops duplicates and restores the table order:
  // "feed,chat,chat" gives chat, feed.
  return LISTS.filter((l) => names.includes(l));
}

/**
 * NaN stands for "no value" and prints as a dash. 52.43 with "MB" gives "52.4 MB", 87.4 with "ms"
 * gives "87 ms", and node counts are bare whole numbers.
 */
const fmt = (value: number, unit: string) =>
  Number.isNaN(value)
    ? "—"
    : unit === "MB"
      ? `${value.toFixed(1)} MB`
      : `${Math.round(value)}${unit === "" ? "" : ` ${unit}`}`;

/** The table: per list and size the medians, then the 10,000-to-100 ratios. */
export function formatListsTable(cells: Map<string, ListCell>): string {
  const header = ["list", "figure", ...LIST_SIZES.map((n) => n.toLocaleString("en-US")), "10k / 100"];
  // Each entry is a row label, its unit and how to read it from a sample; a null reading is left
  // out of the median.
  const figures: [string, string, (s: ListSample) => number | null][] = [
    ["open", "ms", (s) => s.openMs],
    ["one change", "ms", (s) => s.changeMs],
    ["DOM nodes", "", (s) => s.domNodes],
    ["heap", "MB", (s) => s.heapMb],
  ];
  const body: string[][] = [];
  // measureLists creates all sizes of a list together, so checking the first size is enough.
  const shown = LISTS.filter((list) => cells.has(`${list}:${LIST_SIZES[0]}`));
  for (const list of shown) {
    for (const [figure, unit, pick] of figures) {
      const medians = LIST_SIZES.map((n) => {
        const cell = cells.get(`${list}:${n}`);
        const values = (cell?.samples ?? []).map(pick).filter((v): v is number => v !== null);
        // "failed" appears only when no sample succeeded. A cell that failed in its third round
        // shows the median of the first two, with the reason listed below the table.
        const failed = cell?.failure != null && cell.samples.length === 0;
        return { value: values.length === 0 ? Number.NaN : median(values), failed };
      });
      const first = medians[0]?.value ?? Number.NaN;
      const last = medians.at(-1)?.value ?? Number.NaN;
      // Medians of 40 ms at 100 rows and 100 ms at 10,000 give "2.50×"; if either end is missing,
      // the ratio is a dash.
      body.push([
        list,
        figure,
        ...medians.map((m) => (m.failed ? "failed" : fmt(m.value, unit))),
        Number.isNaN(first) || Number.isNaN(last) ? "—" : `${(last / first).toFixed(2)}×`,
      ]);
    }
  }
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((r) => (r[i] ?? "").length)));
  const line = (cells: readonly string[]) =>
    `| ${cells.map((c, i) => (i < 2 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join(" | ")} |`;
  // A Markdown rule: w + 2 dashes cover the text and its two spaces, and in number columns the
  // last dash becomes a colon, which right-aligns them.
  const rule = `|${widths.map((w, i) => (i < 2 ? "-".repeat(w + 2) : `${"-".repeat(w + 1)}:`)).join("|")}|`;
  const failures = [...cells.entries()]
    .filter(([, c]) => c.failure !== null)
    .map(([key, c]) => `${key}: ${c.failure}`);
  return [line(header), rule, ...body.map(line), ...failures.map((f) => `failed: ${f}`)].join("\n");
}
