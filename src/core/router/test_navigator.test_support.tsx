import type { ReactNode } from "react";
import { type Mock, vi } from "vitest";
import { ThemeScope } from "../theme/theme_scope";
import { type Navigator, NavigatorProvider } from "./navigator";

export type StubNavigator = Navigator & { go: Mock; push: Mock; pop: Mock };

/** A navigator that records where a screen asked to go; `push` answers `pushResult`. */
export function stubNavigator(pushResult?: unknown): StubNavigator {
  return {
    go: vi.fn(),
    push: vi.fn(() => Promise.resolve(pushResult)) as StubNavigator["push"],
    pop: vi.fn(),
    canPop: true,
  };
}

/**
 * Wraps a screen in a navigator for a screen test, instead of mocking the router module, and in the app's
 * theme, whose text variants decide which element a Typography is.
 */
export function withNavigator(ui: ReactNode, navigator: Navigator = stubNavigator()): ReactNode {
  return (
    <ThemeScope>
      <NavigatorProvider navigator={navigator}>{ui}</NavigatorProvider>
    </ThemeScope>
  );
}
