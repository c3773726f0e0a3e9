// Test support: the sign-in screens inside the real router, with a fake repository.
import { ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import { vi } from "vitest";
import { BlocValueProvider } from "../../../core/bloc/bloc_react";
import { sl } from "../../../core/di/service_locator";
import { AppRouter, RouterView } from "../../../core/router/app_router";
import { type HistoryPort, type Location, locationText } from "../../../core/router/page_stack";
import { DeepLinkService } from "../../../core/services/deep_link_service";
import { AppTheme } from "../../../core/theme/app_theme";
import type { JsonMap } from "../../../core/utils/json_readers";
import { MemorySecureStorage } from "../../../platform/secure_storage/secure_storage";
import type { ProfilePair } from "../data/datasources/auth_remote_data_source";
import { AuthResponseModel } from "../data/models/auth_response_model";
import { UserModel } from "../data/models/user_model";
import { AuthRepository } from "../domain/repositories/auth_repository";
import { AuthBloc } from "../presentation/bloc/auth_bloc";
import type { AuthState } from "../presentation/bloc/auth_state";

export const patient = UserModel.fromJson({ id: 7, email: "asha@example.com" });

export class FakeAuthRepository extends AuthRepository {
  sendOtp = vi.fn(async (_email: string) => {});
  verifyOtp = vi.fn(
    async (_email: string, _otp: string) => new AuthResponseModel("tok", patient, true, false),
  );
  getProfile = vi.fn(async (): Promise<ProfilePair> => ({ patient, profileComplete: true }));
  completeProfile = vi.fn(
    async (_profile: JsonMap): Promise<ProfilePair> => ({ patient, profileComplete: true }),
  );
  applyReferral = vi.fn(async (_code: string) => {});
  hasToken = vi.fn(async () => false);
  logout = vi.fn(async () => {});
}

export class SeededAuthBloc extends AuthBloc {
  seed(state: AuthState) {
    this.emit(state);
  }
}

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
export function renderAt(start: string, options: { state?: AuthState; repo?: FakeAuthRepository } = {}) {
  AppRouter.resetForTests();
  sl.reset();
  const links = new DeepLinkService(
    { getInitialLink: async () => null, onLink: () => () => {} },
    new MemorySecureStorage(),
  );
  sl.registerSingleton(DeepLinkService, links);
  const repo = options.repo ?? new FakeAuthRepository();
  const bloc = new SeededAuthBloc(repo);
  if (options.state) bloc.seed(options.state);
  const q = start.indexOf("?");
  const history = new MemoryHistory(
    q < 0 ? { path: start, search: "" } : { path: start.slice(0, q), search: start.slice(q) },
  );
  const router = AppRouter.createRouter(bloc, history);
  const view = render(
    <BlocValueProvider type={AuthBloc} value={bloc}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <RouterView router={router} />
      </ThemeProvider>
    </BlocValueProvider>,
  );
  return { ...view, bloc, repo, links, router, path: () => router.top?.location.path };
}
