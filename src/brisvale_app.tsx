import { CacheProvider } from "@emotion/react";
import { ThemeProvider } from "@mui/material";
import { useEffect } from "react";
import { BlocValueProvider } from "./core/bloc/bloc_react";
import { AppRouter, RouterView } from "./core/router/app_router";
import { AppTheme } from "./core/theme/app_theme";
import { styleCache } from "./core/theme/style_cache";
import { SnackBarHost } from "./core/widgets/app_snackbar";
import { ToastHost } from "./core/widgets/app_toast";
import { AuthBloc } from "./features/auth";

/** The root view: the app-wide sign-in state (started by start-up, which owns it for the run) and the router. */
export function BrisvaleApp({ authBloc }: { authBloc: AuthBloc }) {
  const router = AppRouter.createRouter(authBloc);
  // For the bench's start-up timeline.
  useEffect(() => void performance.mark?.("brisvale:first-render"), []);
  return (
    <BlocValueProvider type={AuthBloc} value={authBloc}>
      <CacheProvider value={styleCache}>
        <ThemeProvider theme={AppTheme.lightTheme}>
          <RouterView router={router} />
          <SnackBarHost />
          <ToastHost />
        </ThemeProvider>
      </CacheProvider>
    </BlocValueProvider>
  );
}
