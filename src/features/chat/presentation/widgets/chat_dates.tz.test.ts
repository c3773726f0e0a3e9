/*
 * Checks the chat's date labels, day breaks, times and file names, along with the pinch scale.
 * Timestamps are built as local times and compared with a fixed current time, so neither the
 * machine's clock nor its zone changes the results.
 */
import { format } from "date-fns";
import { MessageModel } from "../../data/models/message_model";
import { dateHeaderLabel, fileNameOf, formatTime, shouldShowDateHeader } from "./chat_dates";
import { pinchScale } from "./zoom_gesture";

// Local wall-clock times written without a zone, so every case holds in any time zone.
const local = (y: number, m: number, d: number, h = 12, min = 0) =>
  format(new Date(y, m - 1, d, h, min), "yyyy-MM-dd'T'HH:mm:ss");
/**
 * Wednesday 12 March 2025, 10:00; months count from zero, so 2 is March.
 */
const now = new Date(2025, 2, 12, 10, 0);
const at = (timestamp: string | null) => new MessageModel("msg_1", "x", false, timestamp);

describe("dateHeaderLabel", () => {
  // Tomorrow gives a difference of -1, which matches none of the special cases and falls through
  // to the weekday.
  it.each<[string, string | null, string]>([
    ["today", local(2025, 3, 12, 0, 1), "Today"],
    ["yesterday late", local(2025, 3, 11, 23, 59), "Yesterday"],
    ["two days ago", local(2025, 3, 10), "Monday"],
    ["six days ago", local(2025, 3, 6), "Thursday"],
    ["seven days ago", local(2025, 3, 5), "5 Mar 2025"],
    ["last year", local(2024, 12, 31), "31 Dec 2024"],
    ["tomorrow", local(2025, 3, 13), "Thursday"],
    ["no time", null, ""],
    ["junk", "not a date", ""],
  ])("%s", (_, timestamp, label) => {
    expect(dateHeaderLabel(timestamp, now)).toBe(label);
  });

  it("a UTC time is placed on its local day", () => {
    // 20:00 UTC is still 11 March in some zones and already 12 March in others, so the expected
    // label follows the local day.
    const utc = new Date(Date.UTC(2025, 2, 11, 20, 0)).toISOString();
    const localDay = new Date(utc).getDate();
    expect(dateHeaderLabel(utc, now)).toBe(localDay === 12 ? "Today" : "Yesterday");
  });
});

describe("formatTime", () => {
  it.each<[string | null, string]>([
    [local(2025, 3, 12, 9, 5), "09:05 AM"],
    [local(2025, 3, 12, 21, 40), "09:40 PM"],
    [local(2025, 3, 12, 0, 0), "12:00 AM"],
    [null, ""],
    ["yesterday", ""],
  ])("%s gives %j", (timestamp, text) => {
    expect(formatTime(timestamp)).toBe(text);
  });
});

describe("shouldShowDateHeader", () => {
  // Index 3 starts a new day one minute after index 2; indexes 1, 4 and 5 have an unreadable time
  // on one side and show no header.
  const list = [
    at("junk"),
    at(local(2025, 3, 11, 23, 59)),
    at(local(2025, 3, 11, 23, 59)),
    at(local(2025, 3, 12, 0, 0)),
    at(null),
    at(local(2025, 3, 12, 9, 0)),
  ];
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, true],
    [4, false],
    [5, false],
  ])("message %i: %s", (index, shown) => {
    expect(shouldShowDateHeader(list, index)).toBe(shown);
  });
});

describe("small rules", () => {
  it.each([
    ["https://h/files/k/report.pdf", "report.pdf"],
    ["https://h/files/k/", ""],
  ])("file name of %s", (url, name) => {
    expect(fileNameOf(url)).toBe(name);
  });

  // The scale follows the distance ratio, 1 × 200 / 100 = 2, but a ratio of 10 is held at 4 and
  // 0.1 at 0.5; a starting distance of 0 leaves the scale unchanged.
  it.each([
    [1, 100, 200, 2],
    [1, 100, 1000, 4],
    [1, 100, 10, 0.5],
    [2, 100, 50, 1],
    [1, 0, 50, 1],
  ])("pinch from %f at %i px to %i px gives %f", (scale, from, to, expected) => {
    expect(pinchScale(scale, from, to)).toBe(expected);
  });
});
