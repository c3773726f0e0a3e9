// @vitest-environment node
// Generated inputs for the tolerant readers of the screens that keep raw rows.
import fc from "fast-check";
import { PROPERTY_RUNS, PROPERTY_SEED } from "../core/utils/json_properties.test_support";
import { moneyText } from "../core/utils/number_format";
import { dayTextOrRaw } from "../core/utils/record_date";
import { recordId, rowText, toNum } from "../core/utils/record_readers";
import { readSessionRows } from "./breathing/data/datasources/breathing_remote_data_source";
import {
  bestToday,
  durationText,
  formatSessionDate,
  longestSeconds,
} from "./breathing/domain/session_record";

/**
 * The fixed seed makes each run draw the same values, so a failure can be repeated.
 */
const params = { seed: PROPERTY_SEED, numRuns: PROPERTY_RUNS };
/**
 * The round trip through JSON text leaves only what a parsed response can hold; -0, for example,
 * comes back as 0.
 */
const json = fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.parse(JSON.stringify(v)) as unknown);
/**
 * Keys come from this short list while values are any JSON, so a row may lack its title or hold an
 * array there.
 */
const row = fc.dictionary(fc.constantFrom("id", "amount", "date", "title", "duration", "type", "time"), json);

describe("raw-row readers on 10,000 generated values each (seed 20261221)", () => {
  it("the record frame's readers never throw and give text or finite numbers", () => {
    fc.assert(
      fc.property(json, row, (value, r) => {
        const n = toNum(value);
        expect(Number.isFinite(n)).toBe(true);
        expect(typeof moneyText(n)).toBe("string");
        const id = recordId(value);
        // Null is a permitted answer; NaN and the infinities are not.
        expect(id === null || Number.isFinite(id)).toBe(true);
        expect(typeof rowText(r, "title")).toBe("string");
        expect(typeof dayTextOrRaw(rowText(r, "date"))).toBe("string");
      }),
      params,
    );
  });

  it("practice session rows read as a list or null, and their texts never throw", () => {
    // 5 March 2025, 10:00 local time (months count from 0), so texts that depend on the current
    // day do not change with the clock.
    const now = new Date(2025, 2, 5, 10, 0);
    // The second arm makes arrays of up to five row-like maps, so the checks after the null return
    // get rows to read.
    fc.assert(
      fc.property(fc.oneof(json, fc.array(row, { maxLength: 5 })), (value) => {
        const rows = readSessionRows(value);
        if (rows === null) return;
        for (const r of rows) {
          expect(typeof durationText(r)).toBe("string");
          expect(typeof formatSessionDate(r, now)).toBe("string");
        }
        expect(Number.isFinite(longestSeconds(rows))).toBe(true);
        expect(typeof bestToday(rows, now)).toBe("string");
      }),
      params,
    );
  });
});
