import { useEffect } from "react";
import { BlocValueProvider } from "./core/bloc/bloc_react";
import { AppRouter, RouterView } from "./core/router/app_router";
import { type Session, SessionProvider } from "./core/session/session";
import { SnackBarHost } from "./core/widgets/app_snackbar";
import { ToastHost } from "./core/widgets/app_toast";
import { AuthBloc } from "./features/auth";

/**
 * The root view: the app-wide sign-in state (started by start-up, which owns it for the run), the session
 * port over it for core's widgets, and the router. No MUI theme here: each page drawn with MUI brings its
 * own scope, so the first screen carries neither MUI nor Emotion.
 */
export function BrisvaleApp({ authBloc, session }: { authBloc: AuthBloc; session: Session }) {
  const router = AppRouter.createRouter(session);
  // For the bench's start-up timeline.
  useEffect(() => void performance.mark?.("brisvale:first-render"), []);
  return (
    <BlocValueProvider type={AuthBloc} value={authBloc}>
      <SessionProvider session={session}>
        <RouterView router={router} />
        <SnackBarHost />
        <ToastHost />
      </SessionProvider>
    </BlocValueProvider>
  );
}
