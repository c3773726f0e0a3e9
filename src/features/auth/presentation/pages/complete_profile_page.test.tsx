/*
 * Checks the profile form through the rendered page, with a fake repository standing in for the
 * server, and then the fixed location tables. openProfile starts the page in the profileIncomplete
 * state; the helpers below it fill fields and work the date dialog and the picker sheets as a
 * patient would. The tests follow the form from prefilled values through refused input to the map
 * that is sent, and assert on what is visible and on the repository's calls. Dialog helpers wait
 * for the modal to leave, so steps can follow one another.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ApiException } from "../../../../core/network/api_exception";
import { LocationData } from "../../data/location_data";
import { UserModel } from "../../data/models/user_model";
import { FakeAuthRepository, renderAt } from "../../test/auth_screen_harness";
import { AuthState, AuthStatus } from "../bloc/auth_state";

/**
 * Has only an id and an address, so every profile field starts empty.
 */
const blank = UserModel.fromJson({ id: 7, email: "asha@example.com" });

/**
 * The user passed in is the patient, while the user returned is the userEvent driver for clicks
 * and keys. Pass a repo to prepare its answers before the page renders.
 */
async function openProfile(user = blank, repo = new FakeAuthRepository()) {
  const app = renderAt("/complete-profile", {
    repo,
    state: new AuthState(AuthStatus.profileIncomplete, user),
  });
  await screen.findByText("Complete Your Profile");
  // No pause between a pointer or key step: the form is long, and the test is about its rules.
  return { ...app, user: userEvent.setup({ delay: null }) };
}

/**
 * Throws when the label is absent or found twice, so each lookup is also a check.
 */
const field = (label: string) => screen.getByLabelText(label);
/** Enters a field's whole text at once (typing it key by key is not what these tests check). */
const fill = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
// `hidden` skips the style walk of each role lookup, which dominates on a form this long.
const dropdown = (label: string) =>
  screen.getByRole("button", { name: new RegExp(`^${label}`), hidden: true });

/** Until the dialog or sheet has gone and the form can be reached again. */
const closed = () => waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());

/**
 * Month is the option's visible text, such as "May" or "Jan", and day has no leading zero.
 */
async function pickDate(user: ReturnType<typeof userEvent.setup>, day: string, month: string, year: string) {
  await user.click(dropdown("Date of Birth"));
  const dialog = await screen.findByRole("dialog", { name: "Select date", hidden: true });
  // Chosen by the option's text through a change event: stepping through a 127-year list is slow in jsdom.
  const choose = (label: string, text: string) => {
    const select = within(dialog).getByLabelText(label) as HTMLSelectElement;
    const option = [...select.options].find((o) => o.text === text);
    // Fails here with the label and text; otherwise a missing option would surface later as a
    // puzzling wrong date.
    if (!option) throw new Error(`${label} has no option ${text}`);
    fireEvent.change(select, { target: { value: option.value } });
  };
  choose("Year", year);
  choose("Month", month);
  choose("Day", day);
  // The date reaches the form only with OK, not with the three selections.
  await user.click(within(dialog).getByRole("button", { name: "OK", hidden: true }));
  await closed();
}

/**
 * Opens the dropdown whose label starts with the given text and picks an item from its sheet. The
 * sheet is looked up by its title, "Select Country" for "Country", so the label must match that
 * title.
 */
async function choose(
  user: ReturnType<typeof userEvent.setup>,
  label: string,
  item: string,
  search?: string,
) {
  await user.click(dropdown(label));
  const sheet = await screen.findByRole("dialog", { name: `Select ${label}` });
  // Searching is optional; with "ind" the item "India" must still be in the filtered list for the
  // click below to find it.
  if (search !== undefined)
    fireEvent.change(within(sheet).getByRole("textbox"), { target: { value: search } });
  // By its text: naming every button of a long country list takes seconds in jsdom.
  await user.click(within(sheet).getByText(item, { exact: true }));
  // The next dropdown lies behind the modal, so returning earlier could let the following click
  // miss it.
  await closed();
}

describe("CompleteProfilePage", () => {
  // Stored values are turned into form text: 5 feet 0 inches shows as "5", without the inches, and
  // 68.5 shows rounded as "69".
  it("prefills from the signed-in patient", async () => {
    await openProfile(
      UserModel.fromJson({
        id: 7,
        email: "a@b.co",
        firstName: "Asha",
        lastName: "Rao",
        gender: "Female",
        dateOfBirth: "1992-08-14",
        heightFt: 5,
        heightInch: 0,
        presentWeight: 68.5,
        country: "India",
        state: "Kerala",
        city: "Kochi",
      }),
    );
    expect(field("First Name *")).toHaveValue("Asha");
    expect(field("Last Name")).toHaveValue("Rao");
    expect(screen.getByRole("button", { name: "Female", hidden: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // Day and month are shown without padding, so 1992-08-14 becomes 14/8/1992.
    expect(dropdown("Date of Birth")).toHaveTextContent("14/8/1992");
    expect(field("Height *")).toHaveValue("5");
    expect(field("Weight *")).toHaveValue("69");
    // The input mode selects the phone keyboard: height needs a decimal point to separate feet
    // from inches.
    expect([field("Height *"), field("Weight *")].map((f) => f.getAttribute("inputmode"))).toEqual([
      "decimal",
      "numeric",
    ]);
    expect(dropdown("City")).toHaveTextContent("Kochi");
  });

  it("lists what is missing when Save is pressed too early, asks for a gender, and sends nothing", async () => {
    const { repo, user } = await openProfile();
    for (const name of ["Male", "Female", "Other"]) {
      expect(screen.getByRole("button", { name, hidden: true })).toHaveAttribute("aria-pressed", "false");
    }
    // The accessible name is matched by its start, so "Date of Birth" also finds the label that
    // ends in an asterisk.
    expect(dropdown("Date of Birth")).toHaveTextContent("Select date");
    await user.click(screen.getByRole("button", { name: "Save", hidden: true }));
    expect(screen.getByText("Please fill: First Name, Date of Birth, Height, Weight")).toBeInTheDocument();
    expect(screen.getByText("Please select your gender")).toBeInTheDocument();
    // The list shrinks as soon as a field is filled, with no second press of Save.
    fill("First Name *", "Asha");
    expect(screen.getByText("Please fill: Date of Birth, Height, Weight")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Other", hidden: true }));
    expect(screen.queryByText("Please select your gender")).toBeNull();
    expect(repo.completeProfile).not.toHaveBeenCalled();
  });

  // Two layers are covered: filled but out-of-range values pass the missing-fields check and are
  // stopped by the range checks on Save.
  it("checks height and weight on Save, then sends the map", async () => {
    const { repo, user, path } = await openProfile();
    fill("First Name *", " Asha ");
    await pickDate(user, "17", "May", "1990");
    expect(dropdown("Date of Birth")).toHaveTextContent("17/5/1990");
    // The part after the point is inches, not a decimal fraction: 5.12 means 5 feet 12 inches,
    // above the limit of 11. The weight 19.9 falls just under 20.
    fill("Height *", "5.12");
    fill("Weight *", "19.9");
    await user.click(screen.getByRole("button", { name: "Female", hidden: true }));
    await user.click(screen.getByRole("button", { name: "Save", hidden: true }));
    expect(screen.getByText("Feet 3-7, inches 0-11")).toBeInTheDocument();
    expect(screen.getByText("20-500 Kgs")).toBeInTheDocument();
    expect(repo.completeProfile).not.toHaveBeenCalled();

    fill("Height *", "5.6");
    fill("Weight *", "68.5");
    await choose(user, "Country", "India", "ind");
    await choose(user, "State", "Kerala");
    await choose(user, "City", "Kochi");
    await user.click(screen.getByRole("button", { name: "Save", hidden: true }));
    // The name is trimmed, the gender is sent in lower case, and 5.6 is split into 5 feet and 6
    // inches. The birth date is midnight with no zone suffix, and the weight keeps its half kilo.
    expect(repo.completeProfile).toHaveBeenCalledWith({
      firstName: "Asha",
      lastName: "",
      gender: "female",
      dateOfBirth: "1990-05-17T00:00:00.000",
      heightFt: 5,
      heightInch: 6,
      presentWeight: 68.5,
      country: "India",
      state: "Kerala",
      city: "Kochi",
    });
    // The move to the home path follows from the authenticated state that a successful save emits.
    await waitFor(() => expect(path()).toBe("/"));
  });

  it("empties state and city when another country is chosen; Other has no states", async () => {
    const { user } = await openProfile();
    expect(dropdown("State")).toHaveAttribute("aria-disabled", "true");
    expect(dropdown("State")).toHaveTextContent("Select country");
    await choose(user, "Country", "UK");
    await choose(user, "State", "Wales");
    await choose(user, "City", "Cardiff");
    await choose(user, "Country", "Other");
    // "Wales" and "Cardiff" must be gone, since neither belongs to the new country. State can be
    // opened again because a country is set; City waits for a state.
    expect(dropdown("State")).toHaveTextContent("Select");
    expect(dropdown("City")).toHaveTextContent("Select state");
    await user.click(dropdown("State"));
    const sheet = await screen.findByRole("dialog", { name: "Select State", hidden: true });
    // The sheet still opens with an empty list, and the search box takes the focus.
    expect(within(within(sheet).getByRole("list")).queryAllByRole("button")).toEqual([]);
    expect(within(sheet).getByPlaceholderText("Search select state...")).toHaveFocus();
  });

  it("keeps everything typed and shows the message when the save fails", async () => {
    const repo = new FakeAuthRepository();
    // Rejects with an ApiException so that its own message, not the fixed fallback, is expected on
    // screen.
    repo.completeProfile.mockRejectedValue(new ApiException("Server error", 500));
    const { user, path } = await openProfile(blank, repo);
    fill("First Name *", "Asha");
    await pickDate(user, "1", "Jan", "2000");
    fill("Height *", "6");
    fill("Weight *", "80");
    await user.click(screen.getByRole("button", { name: "Male", hidden: true }));
    await user.click(screen.getByRole("button", { name: "Save", hidden: true }));
    expect(await screen.findByText("Server error")).toBeInTheDocument();
    // The bloc returns to profileIncomplete after the failure, so the page stays and its form
    // state survives.
    expect(path()).toBe("/complete-profile");
    expect(field("First Name *")).toHaveValue("Asha");
    expect(field("Height *")).toHaveValue("6");
    expect(dropdown("Date of Birth")).toHaveTextContent("1/1/2000");
  });
});

describe("LocationData", () => {
  it("has the fixed tables", () => {
    expect(LocationData.countries).toEqual(["India", "USA", "UK", "UAE", "Other"]);
    // The counts follow the order of the countries above and add up to 94 states; "Other" has
    // none.
    expect(LocationData.countries.map((c) => LocationData.getStates(c).length)).toEqual([33, 50, 4, 7, 0]);
    const states = LocationData.countries.flatMap((c) => LocationData.getStates(c));
    // Not every state has cities: 39 of the 94 do, and they hold 192 between them. Changing a
    // table means changing these numbers.
    expect(states.filter((s) => LocationData.getCities(s).length > 0)).toHaveLength(39);
    expect(states.reduce((n, s) => n + LocationData.getCities(s).length, 0)).toBe(192);
    expect(LocationData.getCities("Sikkim")).toEqual([]);
    // The name of a property that every plain object inherits must give an empty list, not a
    // function.
    expect(LocationData.getStates("toString")).toEqual([]);
  });
});
