import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { sl } from "../di/service_locator";
import type { Bloc } from "./bloc";

// biome-ignore lint/suspicious/noExplicitAny: any bloc
type AnyBloc = Bloc<any, any>;
// biome-ignore lint/suspicious/noExplicitAny: bloc classes have any constructor shape
type BlocClass<B> = abstract new (...args: any[]) => B;

const BlocScope = createContext<ReadonlyMap<unknown, AnyBloc>>(new Map());

const started = new WeakSet<AnyBloc>();

/**
 * Makes `create()` once for this mount, runs `start` (its first event) once, and closes it when
 * the owner unmounts. `create` must have no side effects: StrictMode may call it twice and keep one.
 * StrictMode's mount–unmount–mount keeps the same instance: the close waits a tick and is
 * cancelled by the re-mount.
 */
export function useOwnedBloc<B extends AnyBloc>(create: () => B, start?: (bloc: B) => void): B {
  const [bloc] = useState(create);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startRef = useRef(start);
  useEffect(() => {
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    if (!started.has(bloc)) {
      started.add(bloc);
      startRef.current?.(bloc);
    }
    return () => {
      pendingClose.current = setTimeout(() => {
        void bloc.close();
      }, 0);
    };
  }, [bloc]);
  return bloc;
}

interface ProviderProps<B extends AnyBloc> {
  type: BlocClass<B>;
  children: ReactNode;
}

/** Provides a state holder made for this route visit (by `create`, or the registry's row of `type`) and closed when it leaves. */
export function BlocProvider<B extends AnyBloc>({
  type,
  create,
  start,
  children,
}: ProviderProps<B> & { create?: () => B; start?: (bloc: B) => void }) {
  // Without `create`, the route's registration made the holder's factory row under its class.
  const bloc = useOwnedBloc(create ?? (() => sl.get(type)), start);
  return (
    <BlocValueProvider type={type} value={bloc}>
      {children}
    </BlocValueProvider>
  );
}

/** Provides a state holder owned elsewhere (the shared HomeBloc, the app-wide AuthBloc); never closes it. */
export function BlocValueProvider<B extends AnyBloc>({
  type,
  value,
  children,
}: ProviderProps<B> & { value: B }) {
  const parent = useContext(BlocScope);
  const scope = useMemo(() => new Map(parent).set(type, value), [parent, type, value]);
  return <BlocScope.Provider value={scope}>{children}</BlocScope.Provider>;
}

export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const bloc = useContext(BlocScope).get(type);
  if (!bloc) throw new Error(`No ${type.name} above this view`);
  return bloc as B;
}

/** What the hooks need of a state holder. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** Reads a state holder's state (or a slice of it) and redraws when it changes. */
export function useBlocState<S, T = S>(bloc: StateSource<S>, select?: (state: S) => T): T {
  const state = useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
  return select ? select(state) : (state as unknown as T);
}

/** One-off reactions to new states (snack bars, navigation); `when` filters on previous and next. */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listener: l, when: w } = latest.current;
      const prev = previous;
      previous = next;
      if (!w || w(prev, next)) l(next, prev);
    });
  }, [bloc]);
}
