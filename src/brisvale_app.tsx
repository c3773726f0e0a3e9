import { CacheProvider } from "@emotion/react";
import { ThemeProvider } from "@mui/material";
import { useEffect } from "react";
import { BlocValueProvider } from "./core/bloc/bloc_react";
import { AppRouter, RouterView } from "./core/router/app_router";
import { type Session, SessionProvider } from "./core/session/session";
import { AppTheme } from "./core/theme/app_theme";
import { styleCache } from "./core/theme/style_cache";
import { SnackBarHost } from "./core/widgets/app_snackbar";
import { ToastHost } from "./core/widgets/app_toast";
import { AuthBloc } from "./features/auth";

/**
 * The root view: the app-wide sign-in state (started by start-up, which owns it for the run), the session
 * port over it for core's widgets, and the router.
 */
export function BrisvaleApp({ authBloc, session }: { authBloc: AuthBloc; session: Session }) {
  const router = AppRouter.createRouter(session);
  // For the bench's start-up timeline.
  useEffect(() => void performance.mark?.("brisvale:first-render"), []);
  return (
    <BlocValueProvider type={AuthBloc} value={authBloc}>
      <SessionProvider session={session}>
        <CacheProvider value={styleCache}>
          <ThemeProvider theme={AppTheme.lightTheme}>
            <RouterView router={router} />
            <SnackBarHost />
            <ToastHost />
          </ThemeProvider>
        </CacheProvider>
      </SessionProvider>
    </BlocValueProvider>
  );
}
