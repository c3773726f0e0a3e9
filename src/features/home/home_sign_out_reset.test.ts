import { act, renderHook } from "@testing-library/react";
import { sl } from "../../core/di/service_locator";
import { DioClient } from "../../core/network/dio_client";
import { AuthBloc, CheckAuth, Logout } from "../auth";
import { SignedInAuthRepository } from "../auth/test/signed_in_auth_repository.test_support";
import { registerHome } from "./home_injection";
import { useHomeResetOnSignOut } from "./home_sign_out_reset";
import { HomeBloc } from "./presentation/bloc/home_bloc";
import { LoadHome } from "./presentation/bloc/home_event";
import { HomeState, HomeStatus } from "./presentation/bloc/home_state";

const dio = {
  get: async (path: string) => ({
    data: path.includes("water") ? { glasses: 4 } : path.includes("habits") ? {} : [],
  }),
};

describe("sign-out reset of the shared dashboard", () => {
  beforeEach(() => {
    sl.reset();
    sl.registerSingleton(DioClient, dio as unknown as DioClient);
    registerHome();
  });

  it("builds nothing when the dashboard was never used", async () => {
    const get = vi.spyOn(sl, "get");
    const authBloc = new AuthBloc(new SignedInAuthRepository());
    renderHook(() => useHomeResetOnSignOut(authBloc));
    await act(() => authBloc.add(new Logout()));
    expect(get).not.toHaveBeenCalled();
    get.mockRestore();
  });

  it("clears the dashboard when the patient signs out, not before", async () => {
    const home = sl.get(HomeBloc);
    await home.add(new LoadHome());
    expect(home.state).toMatchObject({ status: HomeStatus.loaded, waterGlasses: 4 });
    const authBloc = new AuthBloc(new SignedInAuthRepository());
    renderHook(() => useHomeResetOnSignOut(authBloc));
    await act(() => authBloc.add(new CheckAuth()));
    expect(home.state.waterGlasses).toBe(4);
    await act(() => authBloc.add(new Logout()));
    await home.settle();
    expect(home.state.equals(new HomeState())).toBe(true);
  });
});
