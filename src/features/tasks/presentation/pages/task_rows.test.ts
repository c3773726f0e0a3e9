/*
 * Pins the wording of task types and the expected order of requests and rows, with a scripted
 * client in place of the network. Answers are keyed by full path, so a test lists just the answers
 * it cares about.
 */
import type { DioClient } from "../../../../core/network/dio_client";
import { _formatTaskType, loadTaskRows, mergeGeneral, sortTasks } from "./task_rows";

/**
 * An Error as the answer makes that request fail. A path without an answer resolves with data
 * undefined, so it counts as a reply without a list and not as a failure.
 */
function dio(answers: Record<string, unknown>) {
  const get = vi.fn(async (path: string) => {
    const a = answers[path];
    if (a instanceof Error) throw a;
    return { data: a };
  });
  // The cast goes through unknown because the fake has get and nothing else of DioClient. paths is
  // a function so that it reads the calls made up to the moment it is asked.
  return { client: { get } as unknown as DioClient, paths: () => get.mock.calls.map((c) => c[0]) };
}

/**
 * These two builders give both the answer keys and the expected paths, so they must match the
 * requested paths character for character.
 */
const own = (status: string) => `/bv-patient-tasks/patient/1001?status=${status}`;
const general = (status: string) => `/bv-customer-data/tasks?status=${status}`;

describe("tasks", () => {
  // "a--b" splits into "a", "" and "b"; the empty piece stays empty, and joining with spaces
  // leaves two of them. "already Upper" has no hyphen, so only its first letter changes.
  it.each([
    ["diet-log", "Diet Log"],
    ["water-intake", "Water Intake"],
    ["a--b", "A  B"],
    ["already Upper", "Already Upper"],
  ])("_formatTaskType(%s) is %s", (text, expected) => {
    expect(_formatTaskType(text)).toBe(expected);
  });

  it("pending asks for pending, assigned and the general list, in this order; other tabs two", async () => {
    const pending = dio({});
    await loadTaskRows(pending.client, 1001, 0);
    expect(pending.paths()).toEqual([own("pending"), own("assigned"), general("pending")]);
    const missed = dio({});
    await loadTaskRows(missed.client, 1001, 2);
    expect(missed.paths()).toEqual([own("missed"), general("missed")]);
    const noUser = dio({});
    await loadTaskRows(noUser.client, null, 0);
    expect(noUser.paths()).toEqual([general("pending")]);
  });

  it("merges: a task in both lists once, from the patient list; pending and assigned both kept", async () => {
    const { client } = dio({
      [own("pending")]: [{ id: 1, title: "own", scheduledAt: "2025-03-05" }],
      [own("assigned")]: [{ id: 1, title: "assigned twin", scheduledAt: "2025-03-04" }],
      [general("pending")]: [
        { id: 1, title: "general twin" },
        { id: "1", title: "text id", startDate: "2025-03-06" },
        { title: "no id" },
      ],
    });
    const rows = await loadTaskRows(client, 1001, 0);
    // By date the order is 2025-03-06, 2025-03-05, 2025-03-04, then the row without a date.
    expect(rows.map((r) => r.title)).toEqual(["text id", "own", "assigned twin", "no id"]);
  });

  it("tasks without an id join unless a row so far also lacks one", () => {
    expect(mergeGeneral([{ id: 1 }], [{ t: "a" }]).length).toBe(2);
    expect(mergeGeneral([{ t: "x" }], [{ t: "a" }]).length).toBe(1);
  });

  it("sorts newest first by scheduledAt, else startDate, empty last; a non-text date throws", () => {
    const rows = sortTasks([
      { n: 1 },
      { n: 2, startDate: "2025-01-01" },
      { n: 3, scheduledAt: "2025-02-01", startDate: "2020" },
    ]);
    expect(rows.map((r) => r.n)).toEqual([3, 2, 1]);
    expect(() => sortTasks([{ scheduledAt: 5 }])).toThrow(TypeError);
  });

  it("the patient list failing fails the load; the other two fail silently", async () => {
    await expect(loadTaskRows(dio({ [own("pending")]: new Error("500") }).client, 1001, 0)).rejects.toThrow(
      "500",
    );
    const { client } = dio({
      [own("pending")]: [{ id: 3 }],
      [own("assigned")]: new Error("500"),
      [general("pending")]: new Error("500"),
    });
    expect(await loadTaskRows(client, 1001, 0)).toEqual([{ id: 3 }]);
  });
});
