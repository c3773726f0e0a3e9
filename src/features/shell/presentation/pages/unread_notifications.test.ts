/*
 * Checks hasUnreadIn and the three path lookups with plain values, without rendering a page. The
 * hasUnreadIn used here comes from unread_notifications, apart from the function of that name in
 * the remote data source, so a change to one does not show in the tests of the other.
 */
import { describe, expect, it } from "vitest";
import { getTabIndex, getTitle, showsTopBar } from "./shell_paths";
import { hasUnreadIn } from "./unread_notifications";

describe("hasUnreadIn", () => {
  // Three results are told apart: true, false for a list without unread rows, and null for a body
  // that is no list.
  it.each([
    { name: "a list with an unread row", body: [{ read: true }, { read: false }], expected: true },
    { name: "all read", body: [{ read: true }, { read: true }], expected: false },
    { name: "empty", body: [], expected: false },
    { name: "a row without read", body: [{ id: 1 }], expected: true },
    { name: "a read of null", body: [{ read: null }], expected: true },
    {
      name: "rows that are not objects",
      body: ["x", 3, null, [{ read: false }], { read: true }],
      expected: false,
    },
    { name: "an answer that is not a list", body: { read: false }, expected: null },
    { name: "no answer", body: null, expected: null },
  ])("$name gives $expected", ({ body, expected }) => {
    expect(hasUnreadIn(body)).toBe(expected);
  });

  // The text "false" and the number 0 are not taken as booleans, even behind a row already found
  // unread.
  it.each([[[{ read: "false" }]], [[{ read: false }, { read: 0 }]]])(
    "refuses a read of another kind: %j",
    (body) => {
      expect(() => hasUnreadIn(body)).toThrow();
    },
  );
});

describe("shell paths", () => {
  // Each row gives one path with its title, lit tab and header choice.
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
