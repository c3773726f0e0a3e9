/*
 * Pins the JSON readers down with tables of input and expected result. A strict row goes through
 * run, which puts the value under the key "k" and turns a JsonTypeError into a marker, so values
 * and refusals share one expected column. The tolerant readers and the text parsers are called
 * directly, because they answer a bad input with a fallback or null instead of throwing.
 */
import { describe, expect, it } from "vitest";
import {
  asMap,
  JsonTypeError,
  jsonToText,
  parseStrictInt,
  parseStrictNumber,
  readAnyAsText,
  readBool,
  readInt,
  readIntTruncated,
  readList,
  readMapOrNull,
  readNum,
  readText,
  tolerant,
} from "./json_readers";

type Reader = (json: Record<string, unknown>) => unknown;
/**
 * A fresh symbol equals nothing a reader can return, so a refusal is not mistaken for null or a
 * fallback.
 */
const FAILS = Symbol("fails");

function run(reader: Reader, value: unknown): unknown {
  // undefined stands for a missing key and builds {}, which keeps that case apart from a key sent
  // as null.
  const json = value === undefined ? {} : { k: value };
  try {
    return reader(json);
  } catch (error) {
    // Any other error is rethrown and fails the row; a plain TypeError from a bug must not pass as
    // a refusal.
    if (error instanceof JsonTypeError) return FAILS;
    throw error;
  }
}

describe("strict readers", () => {
  // The -0.5 row guards a detail: Math.trunc(-0.5) is -0, which toEqual tells apart from 0, so the
  // row passes only because the reader adds 0.
  it.each<[string, Reader, unknown, unknown]>([
    ["readText", (j) => readText(j, "k"), "a", "a"],
    ["readText", (j) => readText(j, "k"), undefined, null],
    ["readText", (j) => readText(j, "k", ""), null, ""],
    ["readText", (j) => readText(j, "k"), 5, FAILS],
    ["readText", (j) => readText(j, "k"), true, FAILS],
    ["readBool", (j) => readBool(j, "k", false), true, true],
    ["readBool", (j) => readBool(j, "k", false), undefined, false],
    ["readBool", (j) => readBool(j, "k", true), null, true],
    ["readBool", (j) => readBool(j, "k", false), "true", FAILS],
    ["readBool", (j) => readBool(j, "k", false), 1, FAILS],
    ["readNum", (j) => readNum(j, "k"), 70, 70],
    ["readNum", (j) => readNum(j, "k"), 70.5, 70.5],
    ["readNum", (j) => readNum(j, "k", 0), null, 0],
    ["readNum", (j) => readNum(j, "k"), "70", FAILS],
    ["readIntTruncated", (j) => readIntTruncated(j, "k", 0), 12.9, 12],
    ["readIntTruncated", (j) => readIntTruncated(j, "k", 0), -12.9, -12],
    ["readIntTruncated", (j) => readIntTruncated(j, "k", 0), -0.5, 0],
    ["readIntTruncated", (j) => readIntTruncated(j, "k"), undefined, null],
    ["readIntTruncated", (j) => readIntTruncated(j, "k", 0), "12", FAILS],
    ["readInt", (j) => readInt(j, "k"), 3, 3],
    ["readInt", (j) => readInt(j, "k"), 3.0, 3],
    ["readInt", (j) => readInt(j, "k"), 3.5, FAILS],
    ["readInt", (j) => readInt(j, "k"), "3", FAILS],
    ["readAnyAsText", (j) => readAnyAsText(j, "k"), "1990-05-17", "1990-05-17"],
    ["readAnyAsText", (j) => readAnyAsText(j, "k"), 19900517, "19900517"],
    ["readAnyAsText", (j) => readAnyAsText(j, "k"), false, "false"],
    ["readAnyAsText", (j) => readAnyAsText(j, "k"), null, null],
    ["readMapOrNull", (j) => readMapOrNull(j, "k"), {}, {}],
    ["readMapOrNull", (j) => readMapOrNull(j, "k"), { a: 1 }, { a: 1 }],
    ["readMapOrNull", (j) => readMapOrNull(j, "k"), [1], null],
    ["readMapOrNull", (j) => readMapOrNull(j, "k"), "x", null],
    ["readList", (j) => readList(j, "k"), [1, 2], [1, 2]],
    ["readList", (j) => readList(j, "k"), null, []],
    ["readList", (j) => readList(j, "k"), { a: 1 }, FAILS],
  ])("%s of %j gives %j", (_, reader, value, expected) => {
    expect(run(reader, value)).toEqual(expected);
  });

  it("copies a map, so the model never shares the server's object", () => {
    const inner = { a: 1 };
    // toBe compares identity, which the table's toEqual rows cannot show. The copy is shallow:
    // objects nested inside the map are still shared.
    expect(readMapOrNull({ k: inner }, "k")).not.toBe(inner);
  });

  it.each([
    [{}, true],
    [[], false],
    [null, false],
    ["x", false],
    [1, false],
  ])("asMap of %j", (v, isMap) => {
    // The value comes from the closure, so run gets undefined and its map is ignored; only whether
    // asMap throws counts.
    expect(run(() => asMap(v), undefined) !== FAILS).toBe(isMap);
  });

  it("names the key and the kind in the message, never the value", () => {
    expect(() => readText({ accessToken: 12345 }, "accessToken")).toThrow(
      '"accessToken": expected text, got number',
    );
  });
});

describe("tolerant readers", () => {
  // The rows take no argument because the source itself may be something other than a map, such as
  // [1]. Text is parsed for num ("12.5" gives 12.5) but not for bool, where "true" gives the
  // default false.
  it.each<[string, () => unknown, unknown]>([
    ["text of a number", () => tolerant.text({ k: 5 }, "k"), "5"],
    ["text of a map", () => tolerant.text({ k: { a: 1 } }, "k"), '{"a":1}'],
    ["text of a missing key", () => tolerant.text({}, "k", "-"), "-"],
    ["text of a non-map", () => tolerant.text([1], "k"), ""],
    ["num of a number text", () => tolerant.num({ k: "12.5" }, "k"), 12.5],
    ["num of junk text", () => tolerant.num({ k: "12abc" }, "k", 7), 7],
    ["bool of a text", () => tolerant.bool({ k: "true" }, "k"), false],
    ["map of a list", () => tolerant.map({ k: [] }, "k"), null],
    ["list of a map", () => tolerant.list({ k: {} }, "k"), []],
  ])("%s", (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    [null, ""],
    [true, "true"],
    [[1, "a"], '[1,"a"]'],
  ])("jsonToText(%j) is %j", (v, text) => {
    expect(jsonToText(v)).toBe(text);
  });
});

describe("numbers typed as text", () => {
  // Number alone would accept several refused rows: "" gives 0, "0x1A" gives 26 and "1e3" gives
  // 1000. The decimal pattern has to turn them down before the conversion.
  it.each([
    ["12", 12],
    [" 12.5 ", 12.5],
    ["-3", -3],
    [".5", 0.5],
    ["5.", 5],
    ["", null],
    ["12abc", null],
    ["0x1A", null],
    ["Infinity", null],
    ["1e3", null],
    ["5,6", null],
  ])("parseStrictNumber(%j) is %j", (text, n) => {
    expect(parseStrictNumber(text)).toBe(n);
  });

  // "5.0" is refused for its point, though its value is whole. The long row of nines passes the
  // digit pattern but converts to 1e20, beyond the safe integers, so it gives null instead of a
  // rounded number.
  it.each([
    ["5", 5],
    ["+7", 7],
    ["-2", -2],
    ["5.0", null],
    ["", null],
    ["x", null],
    ["99999999999999999999", null],
  ])("parseStrictInt(%j) is %j", (text, n) => {
    expect(parseStrictInt(text)).toBe(n);
  });
});
