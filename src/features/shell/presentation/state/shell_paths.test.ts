/*
 * Checks the title, lit tab and top bar of six shell paths in one table; screens that draw their
 * own header have an empty title, and "/health-feed" falls back to tab 0.
 */
import { describe, expect, it } from "vitest";
import { getTabIndex, getTitle, showsTopBar } from "./shell_paths";

describe("shell paths", () => {
  it.each([
    { path: "/", title: "Home", index: 0, topBar: true },
    { path: "/courses", title: "", index: 1, topBar: false },
    { path: "/diet", title: "", index: 2, topBar: false },
    { path: "/progress", title: "Progress", index: 3, topBar: true },
    { path: "/profile", title: "Me", index: 4, topBar: true },
    { path: "/health-feed", title: "", index: 0, topBar: false },
  ])("$path", ({ path, title, index, topBar }) => {
    expect([getTitle(path), getTabIndex(path), showsTopBar(path)]).toEqual([title, index, topBar]);
  });
});
