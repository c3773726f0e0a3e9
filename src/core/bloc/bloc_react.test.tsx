/*
 * Drives the React bindings through a real render, with a small counter as the state holder. One
 * test follows ownership: the provider makes the holder, starts it, keeps it through StrictMode's
 * re-mount and closes it after it leaves the tree. The other feeds events straight to a holder and
 * records what the listener hears. Fake timers are needed because the close waits on a zero-delay
 * timeout.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { Bloc } from "./bloc";
import { BlocProvider, useBloc, useBlocListener, useBlocState } from "./bloc_react";

class Inc {}
class Start {}
class CountBloc extends Bloc<object, number> {
  static made = 0;
  starts = 0;
  constructor() {
    super(0);
    CountBloc.made++;
    this.on(Inc, (_, emit) => emit(this.state + 1));
    // Emits nothing, so the state stays 0 and the button still reads "count 0" after the start
    // event.
    this.on(Start, () => {
      this.starts++;
    });
  }
}

function Counter({ onChange }: { onChange?: (n: number) => void }) {
  const bloc = useBloc(CountBloc);
  const count = useBlocState(bloc);
  useBlocListener(bloc, (n) => onChange?.(n));
  return (
    <button type="button" onClick={() => void bloc.add(new Inc())}>
      count {count}
    </button>
  );
}

function Host({ onBloc }: { onBloc: (b: CountBloc) => void }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(false)}>
        leave
      </button>
      {shown && (
        <BlocProvider
          type={CountBloc}
          create={() => new CountBloc()}
          start={(b) => {
            // Runs inside `start`, so the list grows once per started holder, not once per
            // `create` call.
            onBloc(b);
            void b.add(new Start());
          }}
        >
          <Counter />
        </BlocProvider>
      )}
    </>
  );
}

describe("bloc React bindings", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("keeps one started holder through StrictMode's double mount and closes it when the route leaves", async () => {
    const blocs: CountBloc[] = [];
    render(
      <StrictMode>
        <Host onBloc={(b) => blocs.push(b)} />
      </StrictMode>,
    );
    // A close left over from StrictMode's simulated unmount would fire here; the re-mount has to
    // have cleared that timer for `isOpen` to stay true.
    await act(async () => {
      vi.runAllTimers();
    });
    expect(blocs).toHaveLength(1);
    const bloc = blocs[0] as CountBloc;
    expect(bloc.isOpen).toBe(true);
    expect(bloc.starts).toBe(1);
    await act(async () => {
      screen.getByRole("button", { name: "count 0" }).click();
    });
    expect(screen.getByRole("button", { name: "count 1" })).toBeInTheDocument();
    await act(async () => {
      screen.getByRole("button", { name: "leave" }).click();
    });
    // Leaving only schedules the close, so the holder stays open until the timers run.
    await act(async () => {
      vi.runAllTimers();
    });
    expect(bloc.isOpen).toBe(false);
  });

  it("calls the listener once per new state", async () => {
    const seen: number[] = [];
    const bloc = new CountBloc();
    render(
      <BlocProvider type={CountBloc} create={() => bloc}>
        <Counter onChange={(n) => seen.push(n)} />
      </BlocProvider>,
    );
    await act(async () => {
      await bloc.add(new Inc());
      await bloc.add(new Inc());
    });
    // The starting 0 is missing because the listener subscribes to later states and isn't called
    // with the current one.
    expect(seen).toEqual([1, 2]);
  });
});
