/*
 * Checks the two readers that turn a raw response body into the unread flag and the support
 * number. Both are plain functions, so the tables pass bodies straight in and need no client or
 * mock.
 */
import { describe, expect, it } from "vitest";
import { hasUnreadIn, supportNumberFrom } from "./shell_remote_data_source";

describe("hasUnreadIn", () => {
  // In the case of rows that are not objects, the nested list does hold an unread entry, yet false
  // is expected: the reader does not look inside it.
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

  // it.each spreads a case's outer array into arguments, so the inner array is the body. The
  // second body starts with an unread row, which proves the loop goes on: the 0 behind it must
  // still throw.
  it.each([[[{ read: "false" }]], [[{ read: false }, { read: 0 }]]])(
    "refuses a read of another kind: %j",
    (body) => {
      expect(() => hasUnreadIn(body)).toThrow();
    },
  );
});

describe("supportNumberFrom", () => {
  // The case with a number under data covers two steps: the null at the top falls back to
  // data.value, and the number found there comes out as text.
  it.each([
    {
      name: "a reduced answer",
      body: { key: "support_phone", value: "+91 22 4000 1234" },
      expected: "+91 22 4000 1234",
    },
    { name: "an answer still in its envelope", body: { data: { value: "+91 1" } }, expected: "+91 1" },
    {
      name: "a number under data",
      body: { value: null, data: { value: 919876543210 } },
      expected: "919876543210",
    },
    { name: "an empty value", body: { value: "" }, expected: null },
    { name: "no value anywhere", body: { data: "x" }, expected: null },
    { name: "a body that is not an object", body: ["+91"], expected: null },
  ])("$name gives $expected", ({ body, expected }) => {
    expect(supportNumberFrom(body)).toBe(expected);
  });
});
