// First: the stored sign-in's read starts while the rest of the entry is still being evaluated.
import "./start_token_read";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BrisvaleApp } from "./brisvale_app";
import { configureDependencies } from "./core/di/injection";
import { sl } from "./core/di/service_locator";
import { DioClient, hasSignInHint } from "./core/network/dio_client";
import { AppRouter, loadRouteAhead, preloadRoute } from "./core/router/app_router";
import { AuthBloc, AuthStatus, authSession, CheckAuth } from "./features/auth";

/** Resolves once the stored sign-in's check has an answer (signed in or not). */
function checkSettled(bloc: AuthBloc): Promise<void> {
  const settled = () => bloc.state.status !== AuthStatus.initial && bloc.state.status !== AuthStatus.loading;
  return new Promise((resolve) => {
    if (settled()) return resolve();
    const stop = bloc.subscribe(() => {
      if (!settled()) return;
      stop();
      resolve();
    });
  });
}

/** Work no first screen needs waits until the first draw is under way, the check settled and the page is idle: the reminders and their zone data. */
function whenIdle(start: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 200);
}

/** The reminders and their zone data, the web build's service worker and the day logs that waited. */
function startBackground(): void {
  void import("./core/services/background_start").then((m) => m.startBackground()).catch(() => {});
}

/** Start-up's steps on the performance timeline, for the bench (a mark costs next to nothing). */
function mark(step: string): void {
  performance.mark?.(`brisvale:${step}`);
}

async function main(): Promise<void> {
  mark("entry-evaluated");
  document.title = "Brisvale";
  // The login page ships in the entry: made ready now, its first draw needs no loading view.
  void preloadRoute("/login");
  // Only the client, the link reader and the sign-in rows: every other feature's rows are registered
  // by the route that uses them (see `withRows` in the route table).
  await configureDependencies();
  const dio = DioClient.instance;
  // The sign-in check is the first request of the run; the home tab's chunks follow it on the wire and
  // load while it is in flight, so they queue neither before it nor after its answer.
  let homeLoaded: Promise<void> | null = null;
  const stopWatching = dio.onRequestSent(() => {
    stopWatching();
    mark("check-sent");
    homeLoaded = preloadRoute("/");
  });
  void dio
    .getToken()
    .then(() => mark("token-read"))
    .catch(() => {});
  const authBloc = sl.get(AuthBloc);
  const session = authSession(authBloc);
  authBloc.add(new CheckAuth());
  void import("./session_hooks").then((m) => m.startSessionHooks(authBloc, () => dio.endSession()));
  const settled = checkSettled(authBloc);
  void settled.then(() => {
    mark("check-settled");
    stopWatching();
  });
  // A device that kept a sign-in draws nothing until the check settles, rather than a login page it
  // would throw away; without the hint the login page is drawn at once.
  if (hasSignInHint()) {
    await settled;
    // Confirmed: home is drawn in one go once its modules are in (they loaded beside the check), and
    // the screen it opens on sends its loads before that draw rather than after.
    if (authBloc.state.status === AuthStatus.authenticated && homeLoaded) {
      await homeLoaded;
      const start = AppRouter.createRouter(session).top;
      if (start) loadRouteAhead(start.location.path);
    }
  }
  mark("render-start");
  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element");
  createRoot(root).render(
    <StrictMode>
      <BrisvaleApp authBloc={authBloc} session={session} />
    </StrictMode>,
  );
  // Asked for only now, so an idle moment before the first draw cannot start them.
  void settled.then(() => whenIdle(startBackground));
}

void main();
