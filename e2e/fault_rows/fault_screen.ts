import type { Page } from "@playwright/test";
import type { Sandbox } from "../support/fixtures";

/** The server faults every screen is tried against. */
export type FaultKind =
  | "server error" // 500 with an HTML body
  | "no data" // an envelope without "data"
  | "data null"
  | "wrong kind" // "data" of the wrong kind: text for an object or a list
  | "numbers as text"
  | "held answer" // held, asserted within a few seconds, then released
  | "connection dropped"; // the socket destroyed without an answer

/** One row of the browser fault matrix: a signed-in screen and how it must look under a fault. */
export interface FaultScreen {
  /** The row's name in the test titles, e.g. "diet plan list". */
  name: string;
  /**
   * Sandbox paths (after /api/v1; with the query where the screen sends one) the screen loads on opening;
   * the faults hit these. A screen that loads nothing from the server lists none: then every API request
   * made while it opens is faulted.
   */
  loads: readonly { method: string; path: string }[];
  /** From the signed-in home tab, opens the screen as a patient would (taps, not page.goto). */
  open(page: Page, sandbox: Sandbox): Promise<void>;
  /**
   * Asserts the screen's fallback or error view for this fault, as its rules say. For "held answer"
   * it runs while the answer is still held (a loading view is the usual answer).
   */
  expectFallback(page: Page, fault: FaultKind): Promise<void>;
  /**
   * Optional: runs once the faults are gone and held answers released, still on the screen: e.g. the
   * loaded content after a held answer, or a "Retry" that now succeeds.
   */
  afterClear?(page: Page, fault: FaultKind): Promise<void>;
  /** Optional: leaves the screen for the home tab (default: the "Back" button). */
  leave?(page: Page): Promise<void>;
}
