import { expect, type Page } from "@playwright/test";
import type { FaultKind, FaultScreen } from "../fault_rows/fault_screen";
import type { Sandbox } from "./fixtures";
import { expectHome } from "./sign_in";

export const FAULT_KINDS: readonly FaultKind[] = [
  "server error",
  "no data",
  "data null",
  "wrong kind",
  "numbers as text",
  "held answer",
  "connection dropped",
];

const HTML_ERROR_PAGE =
  "<!doctype html><html><head><title>500 Internal Server Error</title></head>" +
  "<body><h1>Internal Server Error</h1><p>The server met an unexpected condition.</p></body></html>";

/** The sandbox fault (without method and path) that stands for each kind. */
export function faultBody(kind: FaultKind): Record<string, unknown> {
  switch (kind) {
    case "server error":
      return { status: 500, body: HTML_ERROR_PAGE, contentType: "text/html; charset=utf-8" };
    case "no data":
      return { status: 200, body: { success: true } };
    case "data null":
      return { status: 200, body: { success: true, data: null } };
    case "wrong kind":
      return { status: 200, body: { success: true, data: "not what was asked for" } };
    case "numbers as text":
      return { numbersAsText: true };
    case "held answer":
      return { hold: true };
    case "connection dropped":
      return { drop: true };
  }
}

/** Arms the fault on every load of the row; a row without loads faults every API request. */
export async function armFaults(sandbox: Sandbox, row: FaultScreen, kind: FaultKind): Promise<void> {
  const loads = row.loads.length > 0 ? row.loads : [{ method: "*", path: "*" }];
  for (const load of loads) await sandbox.fault({ method: load.method, path: load.path, ...faultBody(kind) });
}

/** Removes every fault and lets held answers go, so the rest of the case runs on a sound server. */
export async function clearFaults(sandbox: Sandbox): Promise<void> {
  await sandbox.call("DELETE", "/__sandbox/faults");
}

/** Records uncaught page errors and unhandled promise rejections (the init script must run first). */
export async function watchFailures(page: Page): Promise<() => Promise<string[]>> {
  const pageErrors: string[] = [];
  page.on("pageerror", (e) => pageErrors.push(`page error: ${e.message}`));
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __rejections: string[] }).__rejections = seen;
    window.addEventListener("unhandledrejection", (e) => {
      const reason = e.reason as { message?: unknown } | undefined;
      seen.push(`unhandled rejection: ${String(reason?.message ?? reason)}`);
    });
  });
  return async () => {
    const rejections = await page
      .evaluate(() => (window as unknown as { __rejections?: string[] }).__rejections ?? [])
      .catch(() => [] as string[]);
    return [...pageErrors, ...rejections];
  };
}

/** The signed-in home tab has drawn its dashboard and every request it made is answered. */
export async function homeSettled(page: Page, sandbox: Sandbox): Promise<void> {
  await expect(page.getByRole("button", { name: "Water: 3 Glass", exact: true })).toBeVisible();
  await expect(page.getByRole("list", { name: "Health Feed articles" })).toBeVisible();
  await settle(sandbox);
}

/** Waits until every request the sandbox has seen is answered and no new one has come for a moment. */
export async function settle(sandbox: Sandbox): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const requests = await sandbox.requests();
        const pending = requests.filter((r) => (r as { status?: number }).status === undefined).length;
        const quiet = pending === 0 && requests.length === last;
        last = requests.length;
        return quiet;
      },
      { intervals: [150, 150, 250] },
    )
    .toBe(true);
}

/**
 * Text or a picture visible outside the header, the bottom bar and snack bars: a screen that shows
 * only its title bar is blank.
 */
export async function visibleContent(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const outside = "header, [role='banner'], nav[aria-label='Main'], .MuiSnackbar-root";
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const style = getComputedStyle(el);
      return style.visibility !== "hidden" && style.opacity !== "0";
    };
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node !== null && found.length < 5; node = walker.nextNode()) {
      const el = node as Element;
      if (el.closest(outside) || !shown(el)) continue;
      const role = el.getAttribute("role");
      if (role === "progressbar" || role === "img" || el.tagName === "IMG" || el.tagName === "CANVAS") {
        found.push(`<${el.tagName.toLowerCase()} ${role ?? ""}>`);
        continue;
      }
      for (const child of el.childNodes) {
        const text = child.nodeType === Node.TEXT_NODE ? (child.textContent ?? "").trim() : "";
        if (text !== "") found.push(text);
      }
    }
    return found;
  });
}

/**
 * Leaves the screen (its own way or "Back") and checks that it went; a screen opened from another tab
 * comes back to that tab, whose bottom bar then leads home.
 */
export async function leaveToHome(page: Page, row: FaultScreen): Promise<void> {
  const screenUrl = page.url();
  if (row.leave) await row.leave(page);
  else {
    await page.getByRole("button", { name: "Back" }).first().click();
    await expect(page).not.toHaveURL(screenUrl);
  }
  const homeTab = page
    .getByRole("navigation", { name: "Main" })
    .getByRole("button", { name: "Home", exact: true });
  if (!/\/$/.test(new URL(page.url()).pathname) && (await homeTab.isVisible())) await homeTab.click();
  await expectHome(page);
}

/** Opens a second screen from home: the app still answers taps after the fault. */
export async function openAnotherScreen(page: Page, row: FaultScreen): Promise<void> {
  if (row.name === "leaderboard") {
    await page.getByRole("button", { name: "View All" }).click();
    await expect(page.getByRole("heading", { name: "Health Feed", level: 1 })).toBeVisible();
    return;
  }
  await page.getByRole("button", { name: "Menu" }).click();
  await page
    .getByRole("navigation", { name: "Side menu" })
    .getByRole("button", { name: "Leaderboard" })
    .click();
  await expect(page.getByRole("heading", { name: "Leaderboard" })).toBeVisible();
}
