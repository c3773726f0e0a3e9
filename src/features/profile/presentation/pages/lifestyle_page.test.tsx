/*
 * Drives the lifestyle questionnaire through its route with a fake repository, from loading the
 * patient's answers to the body that is sent. The three cases are a patient with answers, one with
 * none, and a save that fails. Together they fix the contract of the page: fourteen texts go out
 * whatever was filled in, and the profile is fetched again and the dialog shown only after a
 * successful save.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import {
  buttonNamed,
  FakeQuestionnaireRepository,
  fieldByLabel,
  openDialog,
  openQuestionnaire,
} from "../widgets/questionnaires/questionnaire_harness.test_support";

/**
 * The two list answers come in different shapes on purpose: cuisine is one text with an empty part
 * and stray spaces, allergies an array. Both must load as clean chips.
 */
const full = {
  id: 7,
  email: "asha@example.com",
  lifestyleInfo: {
    foodPreference: "Vegetarian",
    preferredCuisine: "Indian, Chinese,, Thai ",
    anyAllergies: ["Peanuts", "Dust"],
    foodLikes: "Mango",
    eatOutFrequency: "weekly",
    doYouSmoke: "no",
  },
};
const empty = { id: 8, email: "ravi@example.com", lifestyleInfo: null };

const open = async (patient: object, repo?: FakeQuestionnaireRepository) => {
  const app = openQuestionnaire("/lifestyle", patient as Record<string, unknown>, { repo });
  await screen.findByText("Lifestyle");
  return app;
};
/**
 * Reads the chips of one list in screen order. A list that is not on screen gives an empty array
 * instead of an error.
 */
const items = (title: string) =>
  [...(screen.queryByRole("list", { name: title })?.querySelectorAll("[role='listitem']") ?? [])].map(
    (i) => i.textContent,
  );

describe("LifestylePage", () => {
  // Returning the import makes the runner wait for the page module, so it is loaded before the
  // first test opens the route.
  beforeAll(() => import("./lifestyle_page"));

  it("loads a full patient, edits the lists and sends the fourteen texts", async () => {
    const { repo, auth, user, path } = await open(full);
    expect(fieldByLabel("Food Preference")).toHaveValue("Vegetarian");
    expect(fieldByLabel("Eat Out Frequency")).toHaveValue("weekly");
    expect(fieldByLabel("Food Likes")).toHaveValue("Mango");
    expect(items("Preferred Cuisine")).toEqual(["Indian", "Chinese", "Thai"]);
    expect(items("Any Allergies")).toEqual(["Peanuts", "Dust"]);

    await user.click(buttonNamed("Add Preferred Cuisine"));
    const input = screen.getByPlaceholderText("Add preferred cuisine");
    // Spaces alone add nothing, and the input stays open for another try.
    fireEvent.change(input, { target: { value: "   " } });
    await user.click(buttonNamed("Add"));
    expect(screen.getByPlaceholderText("Add preferred cuisine")).toBeInTheDocument();
    // The text is trimmed, and a second "Thai" is accepted: the list does not remove duplicates.
    fireEvent.change(input, { target: { value: "  Thai " } });
    await user.click(buttonNamed("Add"));
    expect(screen.queryByPlaceholderText("Add preferred cuisine")).toBeNull();
    expect(items("Preferred Cuisine")).toEqual(["Indian", "Chinese", "Thai", "Thai"]);
    // A text with commas makes one item per part at once: the chips that come back after the save.
    await user.click(buttonNamed("Add Preferred Cuisine"));
    fireEvent.change(screen.getByPlaceholderText("Add preferred cuisine"), {
      target: { value: "Korean, spicy ,," },
    });
    await user.click(buttonNamed("Add"));
    // "Korean, spicy ,," splits into four parts, two of them empty, so only "Korean" and "spicy"
    // are added.
    expect(items("Preferred Cuisine")).toEqual(["Indian", "Chinese", "Thai", "Thai", "Korean", "spicy"]);
    await user.click(buttonNamed("Remove Dust"));
    fireEvent.change(fieldByLabel("Activity Rate"), { target: { value: "very-high" } });

    await user.click(buttonNamed("Next"));
    // Lists go out as one text joined with a comma and a space, and unanswered questions as empty
    // texts rather than missing keys.
    expect(repo.updateLifestyle).toHaveBeenCalledWith({
      foodPreference: "Vegetarian",
      preferredCuisine: "Indian, Chinese, Thai, Thai, Korean, spicy",
      anyAllergies: "Peanuts",
      anyFastDays: "",
      nonVegEggExemptedDays: "",
      foodLikes: "Mango",
      foodDislikes: "",
      eatOutFrequency: "weekly",
      smokingFrequency: "",
      alcoholFrequency: "",
      activityRate: "very-high",
      consumeAlcohol: "",
      doYouSmoke: "no",
      areYouFoody: "",
    });
    const dialog = await openDialog();
    expect(dialog).toHaveTextContent("Lifestyle info has been saved successfully.");
    expect(auth.getProfile).toHaveBeenCalled();
    await user.click(buttonNamed("Proceed", dialog));
    await waitFor(() => expect(path()).toBe("/profile"));
  });

  it("sends fourteen empty texts for a patient without answers", async () => {
    const { repo, user } = await open(empty);
    // One hint for each of the four list questions, as none of them has an item.
    expect(screen.getAllByText("Click add button to adding items")).toHaveLength(4);
    await user.click(buttonNamed("Next"));
    await waitFor(() => expect(repo.updateLifestyle).toHaveBeenCalledTimes(1));
    // The exact length matters as much as the empty values: a dropped or added key would break the
    // match with fourteen texts.
    expect(Object.values(repo.updateLifestyle.mock.calls[0]?.[0] ?? {})).toEqual(Array(14).fill(""));
  });

  it("stays with the answers and no dialog when the save fails", async () => {
    const repo = new FakeQuestionnaireRepository();
    // Only the first save is rejected, and the fake is set up before the page opens.
    repo.updateLifestyle.mockRejectedValueOnce(new Error("offline"));
    const { user, auth, path } = await open(full, repo);
    fireEvent.change(fieldByLabel("Food Dislikes"), { target: { value: "Okra" } });
    await user.click(buttonNamed("Next"));
    expect(await screen.findByText("Failed to save. Please try again.")).toBeInTheDocument();
    // Waiting for the error text first means the save has already ended, so a missing dialog is a
    // real result and not just an early look.
    expect(document.querySelector("[role='dialog']")).toBeNull();
    expect(auth.getProfile).not.toHaveBeenCalled();
    expect(path()).toBe("/lifestyle");
    // The edit made before the failed save is still in the field, so the patient can press Next
    // again without retyping.
    expect(fieldByLabel("Food Dislikes")).toHaveValue("Okra");
  });
});
