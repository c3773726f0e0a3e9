import { CssBaseline, ThemeProvider } from "@mui/material";
import { BlocValueProvider, useOwnedBloc } from "./core/bloc/bloc_react";
import { sl } from "./core/di/service_locator";
import { AppRouter, RouterView } from "./core/router/app_router";
import { AppTheme } from "./core/theme/app_theme";
import { SnackBarHost } from "./core/widgets/app_snackbar";
import { ToastHost } from "./core/widgets/app_toast";
import { AuthBloc } from "./features/auth/presentation/bloc/auth_bloc";
import { CheckAuth } from "./features/auth/presentation/bloc/auth_event";
import { useHomeResetOnSignOut } from "./features/home/home_sign_out_reset";

const createAuthBloc = () => sl.get(AuthBloc);
const checkAuth = (bloc: AuthBloc) => void bloc.add(new CheckAuth());

/** The root view: the app-wide sign-in state and the router. */
export function BrisvaleApp() {
  const authBloc = useOwnedBloc(createAuthBloc, checkAuth);
  const router = AppRouter.createRouter(authBloc);
  useHomeResetOnSignOut(authBloc);
  return (
    <BlocValueProvider type={AuthBloc} value={authBloc}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <CssBaseline />
        <RouterView router={router} />
        <SnackBarHost />
        <ToastHost />
      </ThemeProvider>
    </BlocValueProvider>
  );
}
