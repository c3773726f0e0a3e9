/*
 * Drives the basic info screen through its route with a fake auth repository, and checks both what
 * the patient sees and what reaches `completeProfile`. A test seeds a patient, edits fields by
 * their labels, presses SAVE and then reads the fake's recorded call. The offline doubles are
 * registered by a module-level `beforeEach` at the end, which runs before every test here. Cases
 * that need a pending or failing save script the fake before the screen is opened.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { format } from "date-fns";
import { beforeAll, describe, expect, it } from "vitest";
import { ApiException } from "../../../../core/network/api_exception";
import { registerOfflineDoubles } from "../../../../core/services/offline_doubles.test_support";
import { UserModel } from "../../../auth/data/models/user_model";
import { AuthStatus } from "../../../auth/presentation/bloc/auth_state";
import { FakeAuthRepository } from "../../../auth/test/auth_screen_harness";
import {
  buttonNamed,
  fieldByLabel,
  openDialog,
  openQuestionnaire,
} from "../widgets/questionnaires/questionnaire_harness.test_support";

/**
 * A patient with stored answers for the form. The birth date carries a time and the gender a
 * capital letter on purpose: the screen shows "1992-08-14" and selects "female", yet the save
 * sends "Female".
 */
const full = {
  id: 7,
  email: "asha@example.com",
  firstName: "Asha",
  lastName: "Rao",
  phone: "98200 12345",
  gender: "Female",
  dateOfBirth: "1992-08-14T00:00:00.000Z",
  heightFt: 5,
  heightInch: 4,
  presentWeight: 70,
  country: "India",
  city: "Pune",
  personalInfoExtra: {
    age: 33,
    maritalStatus: "Married",
    personality: ["I love nature"],
    formFillingDate: "2025-01-02",
  },
};
/**
 * Has no stored answers, so what the form shows for this patient comes from its own defaults.
 */
const empty = { id: 8, email: "ravi@example.com" };

/**
 * A promise settled from outside, so a test can look at the screen while the save is still
 * pending.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  // The executor runs synchronously inside `new Promise`, so `resolve` is already the real one
  // here and not the placeholder.
  return { promise, resolve };
}

/**
 * Waits for the heading before returning, so callers can query fields at once. Without `auth`, the
 * harness receives undefined.
 */
const open = async (patient: object, auth?: FakeAuthRepository) => {
  const app = openQuestionnaire("/basic-info", patient as Record<string, unknown>, { auth });
  await screen.findByText("Basic Information");
  return app;
};

describe("BasicInfoPage", () => {
  // The returned promise is awaited by the runner, so the page's module is already cached when the
  // first test opens the route and its load time does not count against `findByText`.
  beforeAll(() => import("./basic_info_page"));

  it("loads the patient, and shows Saved only once the server took a weight in pounds as kilograms", async () => {
    const auth = new FakeAuthRepository();
    const answer = deferred<{ patient: UserModel; profileComplete: boolean }>();
    // Must be scripted before SAVE is pressed; the pending promise holds the screen in its saving
    // state until `answer.resolve`.
    auth.completeProfile.mockReturnValueOnce(answer.promise);
    const { user, path } = await open(full, auth);
    expect(fieldByLabel("First Name* :")).toHaveValue("Asha");
    expect(fieldByLabel("Email Id* :")).toBeDisabled();
    expect(fieldByLabel("Height* :")).toHaveValue(`5'4"`);
    expect(fieldByLabel("Weight* :")).toHaveValue("70.0");
    expect(fieldByLabel("Gender* :")).toHaveValue("female");
    expect(fieldByLabel("MARITAL STATUS?")).toHaveValue("Married");
    expect(buttonNamed("D.O.B.* : 1992-08-14")).toBeInTheDocument();
    expect(screen.getByText("I love nature")).toBeInTheDocument();

    // The unit goes first, so that 154 is read as pounds. Typed before the switch, it would count
    // as 154 kg and be converted to about 339.5.
    fireEvent.change(fieldByLabel("Unit"), { target: { value: "Lbs" } });
    fireEvent.change(fieldByLabel("Weight* :"), { target: { value: "154" } });
    await user.click(buttonNamed("SAVE"));
    // The call proves that the request is out, so the missing dialog checked below means the
    // screen is waiting for the answer.
    await waitFor(() => expect(auth.completeProfile).toHaveBeenCalled());
    expect(buttonNamed("SAVING...")).toBeDisabled();
    expect(document.querySelector("[role='dialog']")).toBeNull();

    answer.resolve({ patient: UserModel.fromJson(full), profileComplete: true });
    const dialog = await openDialog();
    expect(dialog).toHaveTextContent("Basic info has been saved successfully.");
    // The saving look stays until the dialog has closed.
    expect(buttonNamed("SAVING...")).toBeDisabled();
    // 154 lb × 0.45359 is about 69.85, sent as 69.9 kg. The untouched answers must go along
    // unchanged, with the birth date cut to its day.
    expect(auth.completeProfile).toHaveBeenCalledWith({
      firstName: "Asha",
      lastName: "Rao",
      phone: "98200 12345",
      heightFt: 5,
      heightInch: 4,
      presentWeight: 69.9,
      dateOfBirth: "1992-08-14",
      gender: "Female",
      country: "India",
      city: "Pune",
      personalInfoExtra: {
        age: 33,
        maritalStatus: "Married",
        personality: ["I love nature"],
        formFillingDate: "2025-01-02",
      },
    });
    // Leaving the page is tied to this button: the dialog alone does not navigate.
    await user.click(buttonNamed("Proceed", dialog));
    await waitFor(() => expect(path()).toBe("/profile"));
  });

  it("keeps the form and the sign-in when the server refuses the save", async () => {
    const auth = new FakeAuthRepository();
    // Rejects one call, as a server answering 500 would make the repository do.
    auth.completeProfile.mockRejectedValueOnce(new ApiException("Server error", 500));
    const { user, path, bloc } = await open(full, auth);
    fireEvent.change(fieldByLabel("NATIONALITY"), { target: { value: "Indian" } });
    await user.click(buttonNamed("SAVE"));
    expect(await screen.findByText("Failed to save. Please try again.")).toBeInTheDocument();
    expect(document.querySelector("[role='dialog']")).toBeNull();
    expect(path()).toBe("/basic-info");
    // A refused save must not be taken for a lost session, so the status stays authenticated and
    // the typed nationality is still there for another try.
    expect(bloc.state.status).toBe(AuthStatus.authenticated);
    expect(fieldByLabel("NATIONALITY")).toHaveValue("Indian");
    expect(buttonNamed("SAVE")).toBeEnabled();
  });

  it("fills today's date for an empty patient and takes personality picks from the picker", async () => {
    const auth = new FakeAuthRepository();
    const { user } = await open(empty, auth);
    // Formatted in local time, as the form's own date is; a UTC date could differ by a day around
    // midnight.
    const today = format(new Date(), "yyyy-MM-dd");
    expect(buttonNamed(`WHAT'S THE DATE WHEN YOU ARE FILLING THIS FORM? ${today}`)).toBeInTheDocument();
    // No stored height: the hint and nothing chosen, and no 0'0" to pick.
    const height = fieldByLabel("Height* :") as HTMLSelectElement;
    // An empty value selects the "Select" hint. Missing feet and inches must not turn into a
    // height of zero.
    expect(height).toHaveValue("");
    expect(height.selectedOptions[0]).toHaveTextContent("Select");
    expect([...height.options].map((o) => o.value)).not.toContain(`0'0"`);
    expect(fieldByLabel("Country* :")).toHaveValue("India");

    await user.click(buttonNamed("SELECT WHAT MATCHES YOUR PERSONALITY"));
    const picker = await openDialog();
    expect(picker).toHaveAccessibleName("Select what matches your personality");
    // Upper case on purpose: the search has to find the statements whatever their case.
    fireEvent.change(screen.getByPlaceholderText("Search here..."), { target: { value: "MEDICINES" } });
    expect(picker.querySelectorAll("[role='checkbox']")).toHaveLength(2);
    await user.click(buttonNamed("I am not okay eating medicines", picker));
    // This search hides the statement just picked. The pick must survive that, as the save below
    // still contains it.
    fireEvent.change(screen.getByPlaceholderText("Search here..."), { target: { value: "xyz" } });
    expect(picker).toHaveTextContent("No matches");
    await user.click(buttonNamed("DONE", picker));
    await waitFor(() => expect(document.querySelector("[role='dialog']")).toBeNull());

    await user.click(buttonNamed("SAVE"));
    await openDialog();
    // Blank texts are sent as "", while height, weight, gender and city have no value to send.
    // "India" is sent although the patient never chose it, because the form preselects it.
    expect(auth.completeProfile).toHaveBeenCalledWith({
      firstName: "",
      lastName: "",
      phone: "",
      country: "India",
      personalInfoExtra: { personality: ["I am not okay eating medicines"], formFillingDate: today },
    });
  });

  // `typed` is null when the weight is left alone, and `units` are the switches made after typing.
  // For 70 kg, 70 × 2.20462 is about 154.32, shown as 154.3; for 80 kg, 176.37 is shown as 176.4.
  // Whatever is shown, the save must carry kilograms.
  it.each([
    ["untouched, switched to pounds", null, ["Lbs"], "154.3", 70],
    ["untouched, switched there and back", null, ["Lbs", "Kgs"], "70.0", 70],
    ["typed in pounds", "154", ["Lbs"], "154", 69.9],
    ["typed in kilograms, then switched", "80", ["Lbs"], "176.4", 80],
  ])("a weight %s shows the converted number and saves its kilograms", async (_, typed, units, shown, kg) => {
    const auth = new FakeAuthRepository();
    const { user } = await open(full, auth);
    // The pounds row needs its unit before the number is typed. The loop then picks Lbs a second
    // time, which must leave 154 as it is and not convert it again.
    if (typed === "154") fireEvent.change(fieldByLabel("Unit"), { target: { value: "Lbs" } });
    if (typed !== null) fireEvent.change(fieldByLabel("Weight* :"), { target: { value: typed } });
    for (const unit of units) fireEvent.change(fieldByLabel("Unit"), { target: { value: unit } });
    expect(fieldByLabel("Weight* :")).toHaveValue(shown);
    await user.click(buttonNamed("SAVE"));
    await openDialog();
    // Reads the first argument of the first call, and compares the weight alone.
    expect(auth.completeProfile.mock.calls[0]?.[0]).toMatchObject({ presentWeight: kg });
  });

  it("marks an age or weight that is no number and sends nothing until it reads", async () => {
    const auth = new FakeAuthRepository();
    const { user } = await open(full, auth);
    // Both texts begin with a number, so a lenient parser would accept 35 and 70. The whole text
    // has to read as a number.
    fireEvent.change(fieldByLabel("AGE"), { target: { value: "35 yrs" } });
    fireEvent.change(fieldByLabel("Weight* :"), { target: { value: "70 kg" } });
    expect(screen.getAllByText("Enter a number")).toHaveLength(2);
    expect(fieldByLabel("AGE")).toHaveAccessibleDescription("Enter a number");
    await user.click(buttonNamed("SAVE"));
    expect(document.querySelector("[role='dialog']")).toBeNull();
    // Checked after the press, so it shows that the page itself held the save back.
    expect(auth.completeProfile).not.toHaveBeenCalled();

    fireEvent.change(fieldByLabel("AGE"), { target: { value: "35" } });
    // An empty weight counts as unanswered, not as unreadable: the error goes away and the save
    // goes through without the field.
    fireEvent.change(fieldByLabel("Weight* :"), { target: { value: "" } });
    expect(screen.queryByText("Enter a number")).toBeNull();
    await user.click(buttonNamed("SAVE"));
    await openDialog();
    const sent = auth.completeProfile.mock.calls[0]?.[0];
    // Demands that the key itself is absent; a key holding undefined would be a different case.
    expect(sent).not.toHaveProperty("presentWeight");
    expect(sent).toMatchObject({ personalInfoExtra: { age: 35 } });
  });

  it("shows stored values that the lists lack as chosen, and sends them back", async () => {
    const auth = new FakeAuthRepository();
    // Neither this city nor 8'1" is among the offered choices. A select without a matching option
    // would show nothing chosen, so the stored value has to be offered too.
    const { user } = await open({ ...full, city: "Bengaluru", heightFt: 8, heightInch: 1 }, auth);
    expect(fieldByLabel("City* :")).toHaveValue("Bengaluru");
    expect(fieldByLabel("Height* :")).toHaveValue(`8'1"`);
    await user.click(buttonNamed("SAVE"));
    await openDialog();
    // Shows that the extra options map back to the stored data: the text 8'1" is still sent as 8
    // feet and 1 inch.
    expect(auth.completeProfile.mock.calls[0]?.[0]).toMatchObject({
      city: "Bengaluru",
      heightFt: 8,
      heightInch: 1,
    });
  });
});

// The phone's kept copies and outbox, which the screen's offline and waiting lines read.
beforeEach(() => registerOfflineDoubles());
