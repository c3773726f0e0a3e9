import { fireEvent, screen, waitFor } from "@testing-library/react";
import { format } from "date-fns";
import { beforeAll, describe, expect, it } from "vitest";
import { ApiException } from "../../../../core/network/api_exception";
import { UserModel } from "../../../auth/data/models/user_model";
import { AuthStatus } from "../../../auth/presentation/bloc/auth_state";
import { FakeAuthRepository } from "../../../auth/test/auth_screen_harness";
import {
  buttonNamed,
  fieldByLabel,
  openDialog,
  openQuestionnaire,
} from "../widgets/questionnaires/questionnaire_harness.test_support";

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
const empty = { id: 8, email: "ravi@example.com" };

function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const open = async (patient: object, auth?: FakeAuthRepository) => {
  const app = openQuestionnaire("/basic-info", patient as Record<string, unknown>, { auth });
  await screen.findByText("Basic Information");
  return app;
};

describe("BasicInfoPage", () => {
  beforeAll(() => import("./basic_info_page"));

  it("loads the patient, and shows Saved only once the server took a weight in pounds as kilograms", async () => {
    const auth = new FakeAuthRepository();
    const answer = deferred<{ patient: UserModel; profileComplete: boolean }>();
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

    fireEvent.change(fieldByLabel("Weight* :"), { target: { value: "154" } });
    fireEvent.change(fieldByLabel("Unit"), { target: { value: "Lbs" } });
    await user.click(buttonNamed("SAVE"));
    await waitFor(() => expect(auth.completeProfile).toHaveBeenCalled());
    expect(buttonNamed("SAVING...")).toBeDisabled();
    expect(document.querySelector("[role='dialog']")).toBeNull();

    answer.resolve({ patient: UserModel.fromJson(full), profileComplete: true });
    const dialog = await openDialog();
    expect(dialog).toHaveTextContent("Basic info has been saved successfully.");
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
    await user.click(buttonNamed("Proceed", dialog));
    await waitFor(() => expect(path()).toBe("/profile"));
  });

  it("keeps the form and the sign-in when the server refuses the save", async () => {
    const auth = new FakeAuthRepository();
    auth.completeProfile.mockRejectedValueOnce(new ApiException("Server error", 500));
    const { user, path, bloc } = await open(full, auth);
    fireEvent.change(fieldByLabel("NATIONALITY"), { target: { value: "Indian" } });
    await user.click(buttonNamed("SAVE"));
    expect(await screen.findByText("Failed to save. Please try again.")).toBeInTheDocument();
    expect(document.querySelector("[role='dialog']")).toBeNull();
    expect(path()).toBe("/basic-info");
    expect(bloc.state.status).toBe(AuthStatus.authenticated);
    expect(fieldByLabel("NATIONALITY")).toHaveValue("Indian");
    expect(buttonNamed("SAVE")).toBeEnabled();
  });

  it("fills today's date for an empty patient and takes personality picks from the picker", async () => {
    const auth = new FakeAuthRepository();
    const { user } = await open(empty, auth);
    const today = format(new Date(), "yyyy-MM-dd");
    expect(buttonNamed(`WHAT'S THE DATE WHEN YOU ARE FILLING THIS FORM? ${today}`)).toBeInTheDocument();
    const height = fieldByLabel("Height* :") as HTMLSelectElement;
    expect(height.selectedOptions[0]).toHaveTextContent(`0'0"`);
    fireEvent.change(height, { target: { value: `0'0"` } });
    expect(fieldByLabel("Country* :")).toHaveValue("India");

    await user.click(buttonNamed("SELECT WHAT MATCHES YOUR PERSONALITY"));
    const picker = await openDialog();
    expect(picker).toHaveAccessibleName("Select what matches your personality");
    fireEvent.change(screen.getByPlaceholderText("Search here..."), { target: { value: "MEDICINES" } });
    expect(picker.querySelectorAll("[role='checkbox']")).toHaveLength(2);
    await user.click(buttonNamed("I am not okay eating medicines", picker));
    fireEvent.change(screen.getByPlaceholderText("Search here..."), { target: { value: "xyz" } });
    expect(picker).toHaveTextContent("No matches");
    await user.click(buttonNamed("DONE", picker));
    await waitFor(() => expect(document.querySelector("[role='dialog']")).toBeNull());

    await user.click(buttonNamed("SAVE"));
    await openDialog();
    expect(auth.completeProfile).toHaveBeenCalledWith({
      firstName: "",
      lastName: "",
      phone: "",
      heightFt: 0,
      heightInch: 0,
      country: "India",
      personalInfoExtra: { personality: ["I am not okay eating medicines"], formFillingDate: today },
    });
  });
});
