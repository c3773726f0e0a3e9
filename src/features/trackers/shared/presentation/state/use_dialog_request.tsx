import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";

interface Pending<O, R> {
  options: O;
  resolve: (result: R | null) => void;
}

/**
 * An imperative dialog inside a screen: `show(options)` opens it and settles with its result, or null when
 * it was dismissed or the screen went away. Render `dialog` somewhere in the screen.
 */
export function useDialogRequest<O, R>(
  render: (options: O, close: (result: R | null) => void) => ReactNode,
): { show: (options: O) => Promise<R | null>; dialog: ReactNode } {
  const [pending, setPending] = useState<Pending<O, R> | null>(null);
  const current = useRef<Pending<O, R> | null>(null);

  const show = useCallback((options: O) => {
    current.current?.resolve(null);
    return new Promise<R | null>((resolve) => {
      const request = { options, resolve };
      current.current = request;
      setPending(request);
    });
  }, []);

  useEffect(
    () => () => {
      current.current?.resolve(null);
      current.current = null;
    },
    [],
  );

  const close = (result: R | null) => {
    const request = current.current;
    current.current = null;
    setPending(null);
    request?.resolve(result);
  };

  return { show, dialog: pending === null ? null : render(pending.options, close) };
}
