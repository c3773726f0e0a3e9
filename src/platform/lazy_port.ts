/**
 * A capability whose implementation loads on its first call, so start-up carries none of its code.
 * Only for interfaces whose members are all methods returning promises.
 */
export function lazyPort<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | null = null;
  const impl = () => {
    loading ??= load().catch((error: unknown) => {
      // A failed chunk load may succeed on the next call.
      loading = null;
      throw error;
    });
    return loading;
  };
  return new Proxy({} as T, {
    get(_, member) {
      if (member === "then") return undefined;
      return (...args: unknown[]) =>
        impl().then((port) => (port[member as keyof T] as (...a: unknown[]) => unknown).apply(port, args));
    },
  });
}
