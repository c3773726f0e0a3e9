/*
 * Pins down which id texts count as integers: decimal digits with an optional sign, or unsigned
 * hex after a lower-case 0x, while the other forms listed give 0.
 */
import { parseContentId } from "./parse_content_id";

describe("parseContentId", () => {
  it.each([
    ["5", 5],
    ["+5", 5],
    ["-5", -5],
    ["007", 7],
    ["0x1A", 26],
    ["0xff", 255],
    ["-0", 0],
    ["abc", 0],
    ["", 0],
    [undefined, 0],
    ["5abc", 0],
    [" 5", 0],
    ["5.0", 0],
    ["1e3", 0],
    ["0x", 0],
    ["0X1A", 0],
    ["-0x1A", 0],
    ["0b101", 0],
    ["../5", 0],
    ["5?x=1", 0],
    ["99999999999999999999", 0],
  ])("%j gives %i", (raw, id) => {
    // toBe tells 0 from negative zero, so "-0" has to come out as plain 0.
    expect(parseContentId(raw)).toBe(id);
  });
});
