/*
 * Checks that a route's registry rows are in place by the time its page can be drawn. The first
 * test calls withRows directly with a stub page and a counted registrar. The second renders
 * RouterView over a real PageStack, opens the feed, pushes a tracker and looks in the service
 * locator for the state holders both need. Server calls go to a fake client registered before each
 * test.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { AuthBloc } from "../../features/auth/presentation/bloc/auth_bloc";
import { SignedInAuthRepository } from "../../features/auth/test/signed_in_auth_repository.test_support";
import { HomeBloc } from "../../features/home/presentation/bloc/home_bloc";
import { WaterBloc } from "../../features/trackers/water/presentation/bloc/water_bloc";
import { BlocValueProvider } from "../bloc/bloc_react";
import { ensureRows, resetRowsForTests } from "../di/feature_rows";
import { sl } from "../di/service_locator";
import { fakeHttp } from "../network/fake_http.test_support";
import { HttpClient } from "../network/http_client";
import { ThemeScope } from "../theme/theme_scope";
import { RouterView } from "./app_router";
import { FakeHistory } from "./fake_history.test_support";
import { PageStack } from "./page_stack";
import { withRows } from "./route_table";

// Every server call answers with an empty day, so the screens draw their content.
const dio = {
  // Paths with "weekly" or "history" in them get an empty list and all others an empty object.
  get: async (path: string) => ({ data: path.includes("weekly") || path.includes("history") ? [] : {} }),
  post: async () => ({ data: {} }),
};

// The second test begins by checking that WaterBloc is not registered, so registrations must not
// carry over from one test to the next.
beforeEach(() => {
  sl.reset();
  resetRowsForTests();
  sl.registerSingleton(HttpClient, fakeHttp(dio));
});

describe("route registry rows", () => {
  it("registers a route's rows before its page resolves, once however often it loads", async () => {
    const register = vi.fn();
    // The default is a new function on each load, but it hands ensureRows the same register each
    // time; that shared function is what can be recognised as already run.
    const rows = async () => ({ default: () => ensureRows(register) });
    let registeredWhenPageLoaded = false;
    const page = async () => {
      await Promise.resolve();
      return { default: () => null };
    };
    const load = withRows(page, rows);
    const loaded = await load();
    // Read between the two loads, so the count shows what was registered when the first load
    // resolved.
    registeredWhenPageLoaded = register.mock.calls.length === 1;
    await load();
    expect(loaded.default).toBeTypeOf("function");
    expect(registeredWhenPageLoaded).toBe(true);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it("a deep tracker path pushed from the feed finds its state holder and the shared HomeBloc", async () => {
    expect(sl.isRegistered(WaterBloc)).toBe(false);
    // No redirect is set, so both paths are opened as given, whatever the sign-in state.
    const stack = new PageStack(new FakeHistory("/health-feed"));
    stack.start();
    const authBloc = new AuthBloc(new SignedInAuthRepository());
    render(
      <ThemeScope>
        <BlocValueProvider type={AuthBloc} value={authBloc}>
          <RouterView router={stack} />
        </BlocValueProvider>
      </ThemeScope>,
    );
    // The promise from push stays open until the page is popped, so it must not be awaited here.
    await act(async () => {
      void stack.push("/water-tracker");
    });
    // The loaders import the real page, rows and theme modules, which can take longer than
    // waitFor's default of one second.
    await waitFor(() => expect(screen.getByRole("button", { name: "Add glass" })).toBeInTheDocument(), {
      timeout: 5000,
    });
    expect(screen.queryByText(/went wrong|could not be loaded/i)).toBeNull();
    expect(sl.isRegistered(WaterBloc)).toBe(true);
    // The home page is never opened here, so HomeBloc's row has to come with the shell, the feed
    // or the tracker.
    expect(sl.isRegistered(HomeBloc)).toBe(true);
  });
});
