/*
 * Drives the login page past a failed load of its code step: sending switches steps, the mocked
 * import throws, and Retry must bring the real component with the typed address still shown.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FakeAuthRepository, renderAt } from "../../test/auth_screen_harness";
import { AuthState, AuthStatus } from "../bloc/auth_state";

// The code step's module cannot be loaded while the web build is offline.
let offline = true;
// Vitest hoists this call above the imports, but the factory reads `offline` only when the page
// imports the step, by which time the variable is set.
vi.mock("../widgets/code_step", async (original) => {
  if (offline) throw new Error("Failed to fetch dynamically imported module");
  return original();
});

describe("LoginPage, a code step that cannot be loaded", () => {
  it("says so in place, keeps the address, and Retry brings the step", async () => {
    renderAt("/login", { repo: new FakeAuthRepository(), state: new AuthState(AuthStatus.unauthenticated) });
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText("Email"), "asha@example.com");
    await user.click(screen.getByRole("button", { name: "Send OTP" }));
    const retry = await screen.findByRole("button", { name: "Retry" });
    offline = false;
    await user.click(retry);
    expect(await screen.findByText("Verify OTP")).toBeInTheDocument();
    expect(screen.getByText(/asha@example\.com/)).toBeInTheDocument();
  });
});
