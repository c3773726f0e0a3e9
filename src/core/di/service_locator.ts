// Type-keyed service registry: the abstract class (or class) is the key.
// biome-ignore lint/suspicious/noExplicitAny: keys are classes of any constructor shape
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Registration =
  | { kind: "singleton"; instance: unknown }
  | { kind: "lazy"; build: () => unknown; instance?: unknown; built: boolean }
  | { kind: "factory"; build: () => unknown };

export class ServiceLocator {
  private readonly registrations = new Map<unknown, Registration>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.registrations.set(key, { kind: "singleton", instance });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.registrations.set(key, { kind: "lazy", build, built: false });
  }

  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.registrations.set(key, { kind: "factory", build });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const r = this.registrations.get(key);
    if (!r) throw new Error(`${key.name} is not registered`);
    switch (r.kind) {
      case "singleton":
        return r.instance as T;
      case "factory":
        return r.build() as T;
      case "lazy":
        if (!r.built) {
          r.instance = r.build();
          r.built = true;
        }
        return r.instance as T;
    }
  }

  /** Tests only: the app never unregisters anything. */
  reset(): void {
    this.registrations.clear();
  }
}

/** The process-wide registry. */
export const sl = new ServiceLocator();
