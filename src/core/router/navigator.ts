// What screens and core widgets navigate with. Kept apart from the router view so that a widget reaching
// for the navigator does not also import the route table, which loads every page.
import { createContext, createElement, type ReactNode, useContext } from "react";

export interface Navigator {
  go(path: string): void;
  push<T = unknown>(path: string): Promise<T | undefined>;
  pop(result?: unknown): void;
  readonly canPop: boolean;
  /** Starts fetching a screen's chunk ahead of a tap's switch; screen tests' navigators leave it out. */
  preload?(path: string): void;
}

export const NavigatorContext = createContext<Navigator | null>(null);

/** Gives a subtree its navigator: the router view passes the real one, screen tests a stub. */
export function NavigatorProvider({ navigator, children }: { navigator: Navigator; children: ReactNode }) {
  return createElement(NavigatorContext.Provider, { value: navigator }, children);
}

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error("useNavigator needs a RouterView above it");
  return nav;
}
