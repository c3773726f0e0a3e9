/*
 * Checks how a raw server answer becomes session rows: non-objects and extra keys are dropped, and
 * missing texts become empty.
 */
import { readSessionRows } from "./breathing_remote_data_source";

describe("readSessionRows", () => {
  // A numeric duration 90 becomes "90", but a type counts only as a text, so 3 becomes null.
  it("keeps the objects of a list answer in order, with their texts as received", () => {
    expect(
      readSessionRows([
        { date: "2025-03-05", time: "08:00", duration: "1m 00s", type: "breathing", id: 4 },
        { duration: 90, type: 3 },
        7,
        null,
      ]),
    ).toEqual([
      { date: "2025-03-05", time: "08:00", duration: "1m 00s", type: "breathing" },
      { date: "", time: "", duration: "90", type: null },
    ]);
  });

  it.each([{ rows: [] }, null, "[]"])("an answer that is not a list (%j) gives null", (data) => {
    expect(readSessionRows(data)).toBeNull();
  });
});
