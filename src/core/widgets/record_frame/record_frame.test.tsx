/*
 * Exercises `useRecordList` together with `RecordBody` through a small screen whose loads are
 * answered by promises the tests control. Deferred promises hold a load open, so the tests can
 * look at the screen before the answer and choose the order in which answers arrive. They cover
 * the loading text, lists and answers that are not lists, the failure view, both reload kinds and
 * overlapping loads.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { deferred } from "./record_frame.test_support";
import { RecordBody } from "./record_views";
import { type ReloadKind, useRecordList } from "./use_record_list";

interface Thing {
  id: number;
  name: string;
}

/** A screen on the frame whose answers come from the test, one per load. */
function Screen({ reload, answers }: { reload: ReloadKind; answers: Promise<unknown>[] }) {
  // The Reload button below stands outside `RecordBody`, so a test can start another load while
  // the body still shows "Loading...".
  const list = useRecordList<Thing>({
    reload,
    errorText: "Failed to load things",
    load: async () => {
      // Taken before the first await, so overlapping loads receive their answers in the order they
      // were started.
      const next = answers.shift();
      // A load beyond the prepared answers fails and shows up as the error text instead of waiting
      // forever.
      if (!next) throw new Error("no more answers");
      const data = await next;
      // Anything but an array becomes an empty list, which is why the object and null cases below
      // end in "Nothing here".
      return Array.isArray(data) ? (data as Thing[]) : [];
    },
  });
  return (
    <>
      <button type="button" onClick={() => void list.load()}>
        Reload
      </button>
      <RecordBody list={list} empty={<p>Nothing here</p>}>
        <ul>
          {list.rows.map((r) => (
            <li key={String(r.id)}>{String(r.name)}</li>
          ))}
        </ul>
      </RecordBody>
    </>
  );
}

/**
 * A function, so each rejected promise is created just before the render that consumes it and does
 * not lie unhandled from module load.
 */
const failing = () => Promise.reject(new Error("offline"));

describe("record frame body", () => {
  it.each([
    [
      "a list",
      [
        { id: 1, name: "one" },
        { id: 2, name: "two" },
      ],
      "one",
    ],
    ["an object", { rows: [] }, "Nothing here"],
    ["null", null, "Nothing here"],
  ])("shows Loading... then %s", async (_, answer, text) => {
    const first = deferred<unknown>();
    render(<Screen reload="quiet" answers={[first.promise]} />);
    expect(screen.getByText("Loading...")).toBeInTheDocument();
    await act(async () => first.resolve(answer));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText("Loading...")).toBeNull();
  });

  it("a failure shows the fixed text, never the error's own", async () => {
    render(<Screen reload="quiet" answers={[failing()]} />);
    expect(await screen.findByText("Failed to load things")).toBeInTheDocument();
    expect(screen.getByText("Tap to retry")).toBeInTheDocument();
    expect(screen.queryByText("offline")).toBeNull();
  });

  // The first answer fails and the second is held open: a quiet retry leaves the error view up in
  // the meantime, while a full one replaces it with the loading text.
  it.each([
    ["quiet", "Failed to load things"],
    ["full", "Loading..."],
  ] as const)("a %s retry shows %s until the answer arrives", async (reload, during) => {
    const second = deferred<unknown>();
    render(<Screen reload={reload} answers={[failing(), second.promise]} />);
    await userEvent.click(await screen.findByText("Tap to retry"));
    expect(screen.getByText(during)).toBeInTheDocument();
    await act(async () => second.resolve([{ id: 1, name: "back" }]));
    expect(screen.getByText("back")).toBeInTheDocument();
  });

  it("overlapping loads: only the latest answer is applied", async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    render(<Screen reload="quiet" answers={[first.promise, second.promise]} />);
    // The load on opening has already taken `first`, so this click starts the second load, which
    // takes `second`.
    await userEvent.click(screen.getByRole("button", { name: "Reload" }));
    await act(async () => second.resolve([{ id: 2, name: "latest" }]));
    // The older load finishes last here; if its answer were applied, "stale" would replace
    // "latest".
    await act(async () => first.resolve([{ id: 1, name: "stale" }]));
    expect(screen.getByText("latest")).toBeInTheDocument();
    expect(screen.queryByText("stale")).toBeNull();
  });
});
