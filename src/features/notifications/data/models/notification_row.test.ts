/*
 * Checks how a server answer becomes notification rows and how a read mark changes one of them.
 */
import { markedRead, notificationRows } from "./notification_row";

describe("notificationRows", () => {
  it("keeps server order, drops rows that are not objects or whose read is of another kind", () => {
    const rows = notificationRows([
      { id: 1, title: "A", read: true, date: "2027-01-03", createdAt: "2027-01-01T09:00:00Z" },
      "not a row",
      { id: 2, title: "B", read: "yes" },
      { id: "3", title: "C", body: "", createdAt: "2027-01-02T09:00:00Z" },
      { id: "x4", body: "Two lines", read: null, createdAt: "2027-01-02" },
    ]);
    // Ids stay as sent, so "3" remains text with the number 3 beside it for the path, while "x4"
    // has no path number. The empty body of the third record becomes null.
    expect(rows).toEqual([
      { id: 1, pathId: 1, title: "A", body: null, date: "2027-01-03", read: true },
      { id: "3", pathId: 3, title: "C", body: null, date: "2027-01-02", read: false },
      { id: "x4", pathId: null, title: "", body: "Two lines", date: "2027-01-02", read: false },
    ]);
  });

  // The text "[]" shows that a string is not parsed as JSON.
  it.each([null, {}, "[]"])("an answer that is no list (%j) is no rows", (data) => {
    expect(notificationRows(data)).toEqual([]);
  });

  it("a read mark copies only its row", () => {
    const rows = notificationRows([{ id: 1 }, { id: 2 }]);
    const next = markedRead(rows, 2);
    // `toBe` tests identity, so an equal copy of the untouched row would fail here.
    expect(next[0]).toBe(rows[0]);
    expect(next[1]).toEqual({ ...rows[1], read: true });
  });
});
