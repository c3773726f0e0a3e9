// Doubles for record screen tests: a signed-in (or signed-out) sign-in state and a scripted client.
import { render } from "@testing-library/react";
import type { ComponentType, ReactNode } from "react";
import { AuthBloc, AuthState, AuthStatus, authSession } from "../../../features/auth";
import { UserModel } from "../../../features/auth/data/models/user_model";
import { BlocValueProvider } from "../../bloc/bloc_react";
import { sl } from "../../di/service_locator";
import { ApiException } from "../../network/api_exception";
import { fakeHttp } from "../../network/fake_http.test_support";
import { HttpClient } from "../../network/http_client";
import type { RouteProps } from "../../router/route_props";
import { type StubNavigator, stubNavigator, withNavigator } from "../../router/test_navigator.test_support";
import { SessionProvider } from "../../session/session";
import type { JsonMap } from "../../utils/json_readers";
import { SnackBarHost } from "../app_snackbar";

export const DEMO_USER: JsonMap = { id: 1001, firstName: "Ananya", email: "demo@brisvale.test" };

export function fakeAuth(user: JsonMap | null): AuthBloc {
  const state =
    user === null
      ? new AuthState(AuthStatus.unauthenticated)
      : new AuthState(AuthStatus.authenticated, UserModel.fromJson(user), true);
  return { state, subscribe: () => () => {} } as unknown as AuthBloc;
}

export interface Call {
  method: string;
  path: string;
  body: unknown;
}

/** An answer: a body, an Error to throw, or a promise of either. */
export type Answer = unknown;

/**
 * Registers a client whose answers come from `answer(method, path, body)`; returns the calls made.
 * A returned Error is thrown; `httpError(status)` gives an ApiException like the real client's.
 */
export function scriptDio(answer: (method: string, path: string, body: unknown) => Answer): Call[] {
  const calls: Call[] = [];
  const send = (method: string) => async (path: string, body?: unknown) => {
    calls.push({ method, path, body });
    const result = await answer(method, path, body);
    if (result instanceof Error) throw result;
    return { data: result };
  };
  sl.registerSingleton(
    HttpClient,
    fakeHttp({
      get: send("GET"),
      post: send("POST"),
      put: send("PUT"),
      patch: send("PATCH"),
      delete: send("DELETE"),
    }),
  );
  return calls;
}

export function httpError(status: number, message = "Server says no"): ApiException {
  return new ApiException(message, status, { success: false, error: message });
}

export function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Renders `ui` for `user`; under `nav` when given (tests that mock the router module pass none). */
export function renderWithAuth(ui: ReactNode, user: JsonMap | null = DEMO_USER, nav?: StubNavigator) {
  const auth = fakeAuth(user);
  const page = (
    <BlocValueProvider type={AuthBloc} value={auth}>
      <SessionProvider session={authSession(auth)}>{ui}</SessionProvider>
    </BlocValueProvider>
  );
  return render(nav === undefined ? page : withNavigator(page, nav));
}

/** `renderWithAuth` with the snack bar host beside the page. */
export function renderWithSnackBar(ui: ReactNode, user: JsonMap | null = DEMO_USER, nav?: StubNavigator) {
  return renderWithAuth(
    <>
      {ui}
      <SnackBarHost />
    </>,
    user,
    nav,
  );
}

/**
 * A route page under test: the registry is cleared before each test, and the returned `open(user)`
 * renders the page at `path` for `user` (null: nobody signed in), beside the snack bar host if asked,
 * under a stub navigator when `navigator` is set.
 */
export function routeScreen(
  Page: ComponentType<RouteProps>,
  path: string,
  {
    snackBar = false,
    navigator = false,
    rows,
  }: { snackBar?: boolean; navigator?: boolean; rows?: () => void } = {},
) {
  // A clean registry per test, with the route's registration as the route table runs it.
  beforeEach(() => {
    sl.reset();
    rows?.();
  });
  const render = snackBar ? renderWithSnackBar : renderWithAuth;
  return (user: JsonMap | null = DEMO_USER) =>
    render(<Page {...routeProps(path)} />, user, navigator ? stubNavigator() : undefined);
}

export const routeProps = (path: string) => ({ path, params: {}, query: new URLSearchParams() });
