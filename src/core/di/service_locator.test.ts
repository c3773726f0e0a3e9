/*
 * Exercises the registry on fresh `ServiceLocator` instances, so the process-wide `sl` stays
 * untouched. Small local classes play a source, a repository and a holder, and identity checks
 * tell lazy singletons, factories and ready-made instances apart.
 */
import { ServiceLocator } from "./service_locator";

abstract class Repo {
  abstract name(): string;
}
class Source {
  /**
   * Counts constructor calls across the whole class, so a test that reads it has to reset it
   * first.
   */
  static built = 0;
  constructor() {
    Source.built++;
  }
}
class RepoImpl extends Repo {
  constructor(readonly source: Source) {
    super();
  }
  name() {
    return "impl";
  }
}
class Shared {}
class Holder {
  constructor(readonly shared: Shared) {}
}

describe("ServiceLocator", () => {
  it("builds lazy singletons on first lookup, in lookup order, keyed by the abstract class", () => {
    const sl = new ServiceLocator();
    Source.built = 0;
    sl.registerLazySingleton(Source, () => new Source());
    sl.registerLazySingleton(Repo, () => new RepoImpl(sl.get(Source)));
    expect(Source.built).toBe(0);
    // The repository's builder looks up `Source` itself, which takes the count from 0 to 1; the
    // direct lookup below returns that same source.
    const repo = sl.get(Repo) as RepoImpl;
    expect(Source.built).toBe(1);
    expect(sl.get(Source)).toBe(repo.source);
    expect(sl.get(Repo)).toBe(repo);
    expect(repo.name()).toBe("impl");
  });

  it("makes a new factory instance per lookup sharing the lazy singleton", () => {
    const sl = new ServiceLocator();
    sl.registerLazySingleton(Shared, () => new Shared());
    sl.registerFactory(Holder, () => new Holder(sl.get(Shared)));
    const a = sl.get(Holder);
    const b = sl.get(Holder);
    expect(a).not.toBe(b);
    expect(a.shared).toBe(b.shared);
  });

  it("returns a registered singleton and refuses an unknown type", () => {
    const sl = new ServiceLocator();
    const s = new Shared();
    sl.registerSingleton(Shared, s);
    expect(sl.get(Shared)).toBe(s);
    expect(() => sl.get(Source)).toThrow(/not registered/);
  });
});
