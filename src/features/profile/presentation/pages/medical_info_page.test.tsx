/*
 * Drives the medical questionnaire page through its route with a fake repository and compares what
 * the fields show with what the save sends. Each test opens the page for one patient, edits by
 * label, presses Next and inspects the body given to updateMedicalInfo. The three tests cover a
 * stored record, a patient without one and a save that fails once. Together they pin the shape of
 * the body: answers as strings under form keys, and diseaseHistory present even when it is empty.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import {
  buttonNamed,
  FakeQuestionnaireRepository,
  fieldByLabel,
  openDialog,
  openQuestionnaire,
} from "../widgets/questionnaires/questionnaire_harness.test_support";

/**
 * The record mixes spellings and types on purpose for the loader: sleepDuration is a number, the
 * boss mark sits under bossStress, and the spouse mark is there twice, as stressSpouse "6" and
 * spouseStress 2. The null row and the extra doctor key must survive a round trip.
 */
const full = {
  id: 7,
  email: "asha@example.com",
  medicalInfo: {
    bloodGroup: "O+",
    isPregnant: "yes",
    sleepDuration: 7,
    vegNonVeg: "veg",
    bossStress: 4,
    stressSpouse: "6",
    spouseStress: 2,
    conditions: ["Hypothyroidism"],
    diseaseHistory: [
      { disease: "Thyroid", since: "2 years", frequency: "", severity: "Mild", doctor: "Dr. Rao" },
      { disease: "Asthma", since: "", frequency: "", severity: "" },
      null,
    ],
  },
};
/**
 * Has no medicalInfo key at all, so the page must cope with an undefined record and not just with
 * an empty one.
 */
const empty = { id: 8, email: "ravi@example.com" };

/**
 * Resolves once the title is on screen, so a test can read fields straight away. A test that needs
 * a failing save passes its own repo, prepared before the page opens.
 */
const open = async (patient: object, repo?: FakeQuestionnaireRepository) => {
  const app = openQuestionnaire("/medical-info", patient as Record<string, unknown>, { repo });
  await screen.findByText("Medical Info");
  return app;
};
const field = fieldByLabel;
const next = () => buttonNamed("Next");

describe("MedicalInfoPage", () => {
  // Loads the page module ahead of the tests, so the first of them does not spend its waiting time
  // on that import.
  beforeAll(() => import("./medical_info_page"));

  it("shows a stored record, and sends it back with the changes and the marks under their form keys", async () => {
    const { repo, auth, user, path } = await open(full);
    // Compares titles and order together: a section moved in the catalogue fails here just as a
    // missing one does.
    expect([...document.querySelectorAll("h2")].map((h) => h.textContent)).toEqual([
      "Medical Condition",
      "Sign / Symptoms",
      "Substances & Diet",
      "Health Specifics",
      "Daily Routine",
      "Lifestyle & Wellness",
      "Pain & Body",
    ]);
    expect(field("Blood Group")).toHaveValue("O+");
    // A stored answer that is no option shows as its own choice.
    expect(field("Are you Pregnant?")).toHaveValue("yes");
    expect(field("Sleep Duration (hours)")).toHaveValue("7");
    expect(field("Boss")).toHaveValue("4");
    // The form key wins over the other spelling: stressSpouse "6" is shown, not the 2 under
    // spouseStress.
    expect(field("Spouse")).toHaveValue("6");
    expect(screen.getByText("Since: 2 years")).toBeInTheDocument();
    expect(screen.getByText("Severity: Mild")).toBeInTheDocument();
    expect(screen.queryByText("Frequency: ")).toBeNull();

    fireEvent.change(field("Veg or Non-Veg"), { target: { value: "non-veg" } });
    fireEvent.change(field("Parents"), { target: { value: "9" } });
    // Typing and then clearing is not the same as never answering. The cleared key stays in the
    // form and is sent as "", while untouched questions are left out of the body.
    fireEvent.change(field("Food Allergy"), { target: { value: "Gluten" } });
    fireEvent.change(field("Food Allergy"), { target: { value: "" } });
    await user.click(buttonNamed("Remove Asthma"));

    await user.click(buttonNamed("Add disease"));
    const name = () => screen.getByPlaceholderText("Disease name *");
    // A name of spaces alone counts as missing, so Add leaves the entry form open and adds no row.
    fireEvent.change(name(), { target: { value: "   " } });
    await user.click(buttonNamed("Add"));
    expect(name()).toBeInTheDocument();
    // The spaces around the name and the severity are there to be trimmed: the body below expects
    // "Diabetes" and "Moderate".
    fireEvent.change(name(), { target: { value: "  Diabetes " } });
    fireEvent.change(screen.getByPlaceholderText("Severity (e.g. Mild, Moderate, Severe)"), {
      target: { value: " Moderate" },
    });
    await user.click(buttonNamed("Add"));
    expect(screen.getByText("Diabetes")).toBeInTheDocument();

    await user.click(next());
    // The call is compared with the whole body, so an additional key would fail too. The number 7
    // goes out as "7", bossStress 4 as stressBoss "4", and conditions is not sent. With Asthma
    // removed, the null row moves up to second place and the new disease follows it.
    expect(repo.updateMedicalInfo).toHaveBeenCalledWith({
      bloodGroup: "O+",
      isPregnant: "yes",
      sleepDuration: "7",
      vegNonVeg: "non-veg",
      stressBoss: "4",
      stressSpouse: "6",
      stressParents: "9",
      foodAllergy: "",
      diseaseHistory: [
        { disease: "Thyroid", since: "2 years", frequency: "", severity: "Mild", doctor: "Dr. Rao" },
        null,
        { disease: "Diabetes", since: "", frequency: "", severity: "Moderate" },
      ],
    });
    const dialog = await openDialog();
    // The dialog's title and text are separate elements, so their joined text content has no space
    // after "Saved".
    expect(dialog).toHaveTextContent("SavedMedical info has been saved successfully.");
    expect(auth.getProfile).toHaveBeenCalled();
    await user.click(buttonNamed("Proceed", dialog));
    await waitFor(() => expect(path()).toBe("/profile"));
  });

  it("opens empty for a patient without a record and sends only the disease history", async () => {
    const { repo, user } = await open(empty);
    expect(field("Blood Group")).toHaveValue("");
    expect(screen.getByText("No diseases added yet")).toBeInTheDocument();
    // The chosen time becomes part of the button's name, which is why it is found as "Sleep Time"
    // before the pick and as "Sleep Time: 21:05" after it.
    await user.click(buttonNamed("Sleep Time"));
    const picker = await openDialog();
    await user.selectOptions(within(picker).getByLabelText("Hour"), "21");
    await user.selectOptions(within(picker).getByLabelText("Minute"), "05");
    await user.click(buttonNamed("OK", picker));
    await waitFor(() => expect(buttonNamed("Sleep Time: 21:05")).toHaveTextContent("21:05"));

    await user.click(next());
    // Only the one answered question and the empty list go out; unanswered questions do not appear
    // as empty strings.
    await waitFor(() =>
      expect(repo.updateMedicalInfo).toHaveBeenCalledWith({ sleepTime: "21:05", diseaseHistory: [] }),
    );
  });

  it("keeps every answer after a failed save and sends the same body again", async () => {
    const repo = new FakeQuestionnaireRepository();
    // Rejects the first call only, so the second press of Next goes through on the same
    // repository.
    repo.updateMedicalInfo.mockRejectedValueOnce(new Error("offline"));
    const { user, path } = await open(empty, repo);
    fireEvent.change(field("Blood Group"), { target: { value: "B+" } });
    await user.click(next());
    expect(await screen.findByText("Failed to save. Please try again.")).toBeInTheDocument();
    expect(path()).toBe("/medical-info");
    expect(field("Blood Group")).toHaveValue("B+");
    await user.click(next());
    await openDialog();
    // Compares the two bodies with each other, so the retry can neither lose an answer nor add
    // one.
    expect(repo.updateMedicalInfo.mock.calls[1]).toEqual(repo.updateMedicalInfo.mock.calls[0]);
  });
});
