/*
 * Checks that the sign-out cleanup resets the shared HomeBloc once it has been built, and does not
 * build one otherwise. Each test starts from an emptied locator that registerHome fills anew.
 */
import { resetRowsForTests } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { fakeHttp } from "../../core/network/fake_http.test_support";
import { HttpClient } from "../../core/network/http_client";
import { runSignOutCleanup } from "../../core/services/sign_out_cleanup";
import { registerHome } from "./home_injection";
import "./home_sign_out_reset";
import { HomeBloc } from "./presentation/bloc/home_bloc";
import { LoadHome } from "./presentation/bloc/home_event";
import { HomeState, HomeStatus } from "./presentation/bloc/home_state";

const dio = {
  // The answer depends on a fragment of the path; sleep gets [] like the lists do, which reads as
  // 0 hours.
  get: async (path: string) => ({
    data: path.includes("water") ? { glasses: 4 } : path.includes("habits") ? {} : [],
  }),
};

describe("sign-out reset of the shared dashboard", () => {
  // registerHome also forgets the bloc remembered from the test before.
  beforeEach(() => {
    sl.reset();
    resetRowsForTests();
    sl.registerSingleton(HttpClient, fakeHttp(dio));
    registerHome();
  });

  it("builds nothing when the dashboard was never used", async () => {
    // A lookup would build the lazily registered bloc, so none may happen during the cleanup.
    const get = vi.spyOn(sl, "get");
    await runSignOutCleanup();
    expect(get).not.toHaveBeenCalled();
    get.mockRestore();
  });

  it("clears the dashboard when the sign-in ends, not before", async () => {
    const home = sl.get(HomeBloc);
    await home.add(new LoadHome());
    expect(home.state).toMatchObject({ status: HomeStatus.loaded, waterGlasses: 4 });
    await runSignOutCleanup();
    // The cleanup adds the reset without awaiting it, so the bloc has to settle before its state
    // is read.
    await home.settle();
    expect(home.state.equals(new HomeState())).toBe(true);
  });
});
