/*
 * Runs loadTasks against a scripted HTTP client and checks which lists it asks, in what order, how
 * their rows merge and sort, and which failures reach the caller. The source helper maps each path
 * to a body or an Error, and own and general build the paths used as keys. A path without an entry
 * answers undefined data, which taskMaps reads as an empty list.
 */
import { fakeHttp } from "../../../../core/network/fake_http.test_support";
import { TasksRemoteDataSource } from "./tasks_remote_data_source";

function source(answers: Record<string, unknown>) {
  const get = vi.fn(async (path: string) => {
    const a = answers[path];
    // Throwing inside the async function makes get reject, as a failed request would.
    if (a instanceof Error) throw a;
    return { data: a };
  });
  const ds = new TasksRemoteDataSource(fakeHttp({ get }));
  return { ds, paths: () => get.mock.calls.map((c) => c[0]) };
}

const own = (status: string) => `/bv-patient-tasks/patient/1001?status=${status}`;
const general = (status: string) => `/bv-customer-data/tasks?status=${status}`;

describe("TasksRemoteDataSource.loadTasks", () => {
  it.each([
    ["pending", 1001, true, [own("pending"), own("assigned"), general("pending")]],
    ["missed", 1001, false, [own("missed"), general("missed")]],
    ["pending", null, true, [general("pending")]],
  ] as const)("%s for patient %s asks in this order", async (status, patient, withAssigned, expected) => {
    const { ds, paths } = source({});
    await ds.loadTasks(patient, status, withAssigned);
    expect(paths()).toEqual(expected);
  });

  it("lists a task once across the lists; only the task service's rows can be completed", async () => {
    const { ds } = source({
      [own("pending")]: [{ id: 1, title: "own", scheduledAt: "2025-03-05" }, 7],
      [own("assigned")]: [
        { id: 1, title: "assigned twin" },
        { id: 2, title: "assigned", scheduledAt: "2025-03-04" },
      ],
      [general("pending")]: [
        { id: 1, title: "general twin" },
        { id: "1", title: "text id", startDate: "2025-03-06" },
        { title: "no id" },
        { title: "second no id" },
      ],
    });
    const rows = await ds.loadTasks(1001, "pending", true);
    // The number 7 is no object and is dropped, and both twins lose to the first row with id 1.
    // The text "1" is another id than the number 1, so that row stays and leads with the newest
    // date. Both rows without an id stay, as no earlier list has such a row, and they sort last
    // for lack of a date.
    expect(rows.map((r) => [r.title, r.fromTaskService, r.updateId])).toEqual([
      ["text id", false, 1],
      ["own", true, 1],
      ["assigned", true, 2],
      ["no id", false, null],
      ["second no id", false, null],
    ]);
  });

  it("a text id reads as the task's number; a non-text date fails the load from any list", async () => {
    const ok = source({ [own("pending")]: [{ id: "12" }, { id: "x1" }] });
    // Neither row has a date, so the sort leaves them in the order they came.
    expect((await ok.ds.loadTasks(1001, "pending", false)).map((r) => r.updateId)).toEqual([12, null]);
    const bad = source({ [general("pending")]: [{ id: 4, scheduledAt: 5 }] });
    await expect(bad.ds.loadTasks(1001, "pending", false)).rejects.toThrow(TypeError);
  });

  it("the patient list failing fails the load; the other two fail silently", async () => {
    await expect(
      source({ [own("pending")]: new Error("500") }).ds.loadTasks(1001, "pending", true),
    ).rejects.toThrow("500");
    const { ds } = source({
      [own("pending")]: [{ id: 3 }],
      [own("assigned")]: new Error("500"),
      [general("pending")]: new Error("500"),
    });
    expect((await ds.loadTasks(1001, "pending", true)).map((r) => r.id)).toEqual([3]);
  });
});
