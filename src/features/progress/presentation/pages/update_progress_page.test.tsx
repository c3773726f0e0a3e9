/*
 * Fills in and saves the weight form with a fake repository, checking what is sent and what
 * becomes of the page. The open helper renders the form with a signed-in account, a recording
 * navigator and a snackbar host, and hands back a function with which a test waits for the bloc. A
 * good save refreshes the profile and closes the page; unusable input or a refusal leaves it open.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { BlocValueProvider } from "../../../../core/bloc/bloc_react";
import { sl } from "../../../../core/di/service_locator";
import { ApiException } from "../../../../core/network/api_exception";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import { SnackBarHost } from "../../../../core/widgets/app_snackbar";
import { AuthBloc } from "../../../auth";
import { FakeWeights, signedIn } from "../../test/progress_fakes.test_support";
import { ProgressBloc } from "../bloc/progress_bloc";
import UpdateProgressPage from "./update_progress_page";

let nav = stubNavigator();

async function open(weights = new FakeWeights()) {
  const { authBloc, server } = await signedIn({ id: 1, presentWeight: 70 });
  let bloc: ProgressBloc | null = null;
  // The page takes its bloc from the locator, so the factory keeps a reference for settle to use.
  sl.registerFactory(ProgressBloc, () => {
    bloc = new ProgressBloc(weights);
    return bloc;
  });
  nav = stubNavigator();
  render(
    withNavigator(
      <BlocValueProvider type={AuthBloc} value={authBloc}>
        <UpdateProgressPage path="/update-progress" params={{}} query={new URLSearchParams()} />
        <SnackBarHost />
      </BlocValueProvider>,
      nav,
    ),
  );
  // The variable is read when settle runs, not when it is defined, so it finds the bloc the page
  // created.
  const settle = () => act(async () => bloc?.settle());
  return { weights, server, authBloc, settle };
}

const weightField = () => screen.getByPlaceholderText("Enter Weight here...");
const deviationField = () => screen.getByPlaceholderText("Enter deviation here...");
/**
 * The pattern does not match "SAVING...", so finding this button also shows that no save is
 * running.
 */
const save = () => screen.getByRole("button", { name: /^SAVE/ });

afterEach(() => {
  sl.reset();
  vi.clearAllMocks();
});

describe("UpdateProgressPage", () => {
  // The deviation text becomes the notes: it is trimmed, and blank text is sent as null. " 68 " is
  // read as 68, and 160 lbs goes out as 160, not converted to kilograms.
  it.each<[string, string, boolean, [number, string, string | null]]>([
    ["72.5", "", false, [72.5, "kgs", null]],
    ["160", "  after Diwali  ", true, [160, "lbs", "after Diwali"]],
    [" 68 ", "   ", false, [68, "kgs", null]],
  ])(
    "%j with deviation %j (Lbs %s) is sent as %j; then the profile refreshes and the page closes",
    async (w, dev, lbs, sent) => {
      const { weights, server, settle } = await open();
      fireEvent.change(weightField(), { target: { value: w } });
      fireEvent.change(deviationField(), { target: { value: dev } });
      if (lbs) fireEvent.click(screen.getByRole("button", { name: "Unit: Kgs" }));
      // Signing in may already have fetched the profile, so the count starts here and exactly one
      // more call is expected.
      const calls = server.profileCalls;
      fireEvent.click(save());
      await settle();
      expect(weights.created).toEqual([sent]);
      expect(server.profileCalls).toBe(calls + 1);
      expect(nav.pop).toHaveBeenCalledTimes(1);
    },
  );

  // The comma in "68,5" is not taken as a decimal point, and 0 and -3 are numbers but not above
  // zero.
  it.each(["68,5", "0", "-3", "abc"])("%j is ignored: nothing sent, nothing changes", async (w) => {
    const { weights, settle } = await open();
    fireEvent.change(weightField(), { target: { value: w } });
    fireEvent.click(save());
    await settle();
    expect(weights.created).toEqual([]);
    expect(save()).toHaveTextContent("SAVE");
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it("the button stays off for an empty or blank weight; two unit taps bring back Kgs", async () => {
    await open();
    expect(save()).toBeDisabled();
    fireEvent.change(weightField(), { target: { value: "   " } });
    expect(save()).toBeDisabled();
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Unit: Kgs" }));
    // The button is named after the current unit, so the second tap has to look for Lbs.
    await user.click(screen.getByRole("button", { name: "Unit: Lbs" }));
    expect(screen.getByRole("button", { name: "Unit: Kgs" })).toBeInTheDocument();
  });

  it("while saving: SAVING..., disabled, the overlay; a refusal shows its message and keeps the form", async () => {
    const weights = new FakeWeights();
    let refuse!: () => void;
    // The save is held open so that the saving state can be observed; refuse is set once the
    // repository's save is called.
    weights.save = () =>
      new Promise((_, reject) => {
        refuse = () => reject(new ApiException("Weight is required", 422));
      });
    const { server, settle } = await open(weights);
    fireEvent.change(weightField(), { target: { value: "70" } });
    fireEvent.change(deviationField(), { target: { value: "note" } });
    fireEvent.click(save());
    expect(await screen.findByRole("button", { name: "SAVING..." })).toBeDisabled();
    expect(screen.getByRole("status")).toHaveTextContent("Saving...");
    // Taken before the refusal, to show later that a failed save does not refresh the profile.
    const calls = server.profileCalls;
    refuse();
    await settle();
    expect(await screen.findByText("Weight is required")).toBeInTheDocument();
    // After the refusal the same text can be sent again without retyping.
    expect(save()).toBeEnabled();
    expect(weightField()).toHaveValue("70");
    expect(deviationField()).toHaveValue("note");
    expect(server.profileCalls).toBe(calls);
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
