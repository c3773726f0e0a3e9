import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FakeAuthRepository, renderAt } from "../../test/auth_screen_harness";
import { AuthState, AuthStatus } from "../bloc/auth_state";

// The code step's module cannot be loaded (the web build gone offline): neither ahead of time nor on
// "Send OTP"; then it can.
let failures = 2;
vi.mock("../widgets/code_step", async (original) => {
  if (failures-- > 0) throw new Error("Failed to fetch dynamically imported module");
  return original();
});

describe("LoginPage, a code step that cannot be loaded", () => {
  it("says so in place, keeps the address, and Retry brings the step", async () => {
    renderAt("/login", { repo: new FakeAuthRepository(), state: new AuthState(AuthStatus.unauthenticated) });
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText("Email"), "asha@example.com");
    await user.click(screen.getByRole("button", { name: "Send OTP" }));
    await user.click(await screen.findByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Verify OTP")).toBeInTheDocument();
    expect(screen.getByText(/asha@example\.com/)).toBeInTheDocument();
  });
});
