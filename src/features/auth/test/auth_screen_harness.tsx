// Test support: the sign-in screens inside the real router, with a fake repository.
import { createTheme } from "@mui/material";
import { render } from "@testing-library/react";
import { BlocValueProvider } from "../../../core/bloc/bloc_react";
import { sl } from "../../../core/di/service_locator";
import { AppRouter, RouterView } from "../../../core/router/app_router";
import { type HistoryPort, type Location, locationText } from "../../../core/router/page_stack";
import { DeepLinkService } from "../../../core/services/deep_link_service";
import { SessionProvider } from "../../../core/session/session";
import { muiTheme } from "../../../core/theme/mui_theme";
import { ThemeScope } from "../../../core/theme/theme_scope";
import { MemoryKeyValueStore } from "../../../platform/test/platform_doubles.test_support";
import { AuthBloc } from "../presentation/bloc/auth_bloc";
import type { AuthState } from "../presentation/bloc/auth_state";
import { authSession } from "../presentation/state/auth_session";
import { FakeAuthRepository, SeededAuthBloc } from "./fake_auth_repository";

let instant: ReturnType<typeof createTheme> | null = null;
/** The app's theme with every transition at 0 ms: sheets and dialogs open and close at once in tests. */
function instantTheme() {
  const zero = {
    shortest: 0,
    shorter: 0,
    short: 0,
    standard: 0,
    complex: 0,
    enteringScreen: 0,
    leavingScreen: 0,
  };
  instant ??= createTheme(muiTheme(), { transitions: { duration: zero } });
  return instant;
}

export { FakeAuthRepository, patient } from "./fake_auth_repository";

/**
 * Remembers a single location: push and replace both overwrite it, back does nothing and pop
 * listeners are never called. Tests therefore cannot use it to simulate the browser's back button.
 */
class MemoryHistory implements HistoryPort {
  constructor(private location: Location) {}
  current() {
    return this.location;
  }
  push(l: Location) {
    this.location = l;
  }
  replace(l: Location) {
    this.location = l;
  }
  back() {}
  onPop() {
    return () => {};
  }
  get url() {
    return locationText(this.location);
  }
}

/** Starts the router at `start` with the bloc in `state`; pages load lazily, so wait with findBy. */
export function renderAt(
  start: string,
  options: { state?: AuthState; repo?: FakeAuthRepository; rows?: () => void } = {},
) {
  AppRouter.resetForTests();
  sl.reset();
  const links = new DeepLinkService(
    { getInitialLink: async () => null, onLink: () => () => {}, forget: () => {} },
    new MemoryKeyValueStore(),
  );
  sl.registerSingleton(DeepLinkService, links);
  // Registered before the first draw: a page loaded by an earlier test draws at once.
  options.rows?.();
  const repo = options.repo ?? new FakeAuthRepository();
  const bloc = new SeededAuthBloc(repo);
  if (options.state) bloc.seed(options.state);
  const q = start.indexOf("?");
  const history = new MemoryHistory(
    q < 0 ? { path: start, search: "" } : { path: start.slice(0, q), search: start.slice(q) },
  );
  const session = authSession(bloc);
  const router = AppRouter.createRouter(session, history);
  const view = render(
    <BlocValueProvider type={AuthBloc} value={bloc}>
      <SessionProvider session={session}>
        <ThemeScope theme={instantTheme()}>
          <RouterView router={router} />
        </ThemeScope>
      </SessionProvider>
    </BlocValueProvider>,
  );
  return { ...view, bloc, repo, links, router, path: () => router.top?.location.path };
}
