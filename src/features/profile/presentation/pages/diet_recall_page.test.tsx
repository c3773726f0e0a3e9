/*
 * Opens the diet recall screen on its route for a given patient and checks what the form shows,
 * the body passed to updateRecallInfo and the path afterwards. `open` starts the app and waits for
 * the heading, so each test begins with the page drawn. The cases cover a stored recall, a patient
 * without one, a rejected save and repeated taps while a save is pending.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { registerOfflineDoubles } from "../../../../core/services/offline_doubles.test_support";
import {
  FakeQuestionnaireRepository,
  openQuestionnaire,
} from "../widgets/questionnaires/questionnaire_harness.test_support";

/**
 * The sleep time has no leading zero or am/pm, and dinner holds the text "true" instead of a
 * boolean; the first test expects that dinner to load unticked and to be sent as false.
 */
const full = {
  id: 7,
  email: "asha@example.com",
  recallInfo: {
    wakeupTime: "06:30 am",
    sleepTime: "7:45",
    checkedMeals: { breakfast: true, dinner: "true", brunch: true },
  },
};
const empty = { id: 8, email: "ravi@example.com" };

/**
 * Pass a repo only when its answers must be scripted before the page opens; otherwise use the one
 * returned here.
 */
const open = async (patient: object, repo?: FakeQuestionnaireRepository) => {
  const app = openQuestionnaire("/diet-recall", patient as Record<string, unknown>, { repo });
  await screen.findByRole("heading", { name: "Diet Recall" });
  return app;
};
/**
 * The pattern is anchored and ends in a space, so the checkbox's name must start with the slot's
 * name and go on with more text.
 */
const meal = (name: string) => screen.getByRole("checkbox", { name: new RegExp(`^${name} `) });

describe("DietRecallPage", () => {
  // Loads the page module up front, so a later import comes from the module cache and does not use
  // up a test's wait for the heading.
  beforeAll(() => import("./diet_recall_page"));

  it("shows a full recall and sends only loaded or tapped slots, then closes", async () => {
    const { repo, auth, user, path } = await open(full);
    expect(screen.getByLabelText("Wakeup Time:")).toHaveValue("06:30 am");
    // A stored time outside the list shows as its own choice and is sent back.
    expect(screen.getByLabelText("Sleep Time :")).toHaveValue("7:45");
    expect(meal("Breakfast")).toHaveAttribute("aria-checked", "true");
    expect(meal("Dinner")).toHaveAttribute("aria-checked", "false");
    const options = within(screen.getByLabelText("Wakeup Time:")).getAllByRole("option");
    expect(options.slice(0, 2).map((o) => o.textContent)).toEqual(["01:00 am", "01:00 pm"]);
    expect(options.at(-1)).toHaveTextContent("12:30 pm");

    await user.click(meal("Lunch"));
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    await waitFor(() => expect(path()).toBe("/profile"));
    // Lunch is here because it was tapped, the other three because they were loaded; an untouched
    // slot sent as false would fail this match.
    expect(repo.updateRecallInfo).toHaveBeenCalledWith({
      wakeupTime: "06:30 am",
      sleepTime: "7:45",
      checkedMeals: { breakfast: true, dinner: false, brunch: true, lunch: true },
    });
    expect(auth.getProfile).toHaveBeenCalled();
  });

  it("sends the default times and no slots for a patient without a recall", async () => {
    const { repo, user } = await open(empty);
    expect(screen.getByLabelText("Wakeup Time:")).toHaveValue("08:00 am");
    expect(screen.getByLabelText("Sleep Time :")).toHaveValue("10:00 pm");
    expect(screen.getAllByRole("checkbox").filter((c) => c.getAttribute("aria-checked") === "true")).toEqual(
      [],
    );
    await user.selectOptions(screen.getByLabelText("Wakeup Time:"), "05:30 am");
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    await waitFor(() =>
      expect(repo.updateRecallInfo).toHaveBeenCalledWith({
        wakeupTime: "05:30 am",
        sleepTime: "10:00 pm",
        checkedMeals: {},
      }),
    );
  });

  it("keeps the answers and says so when the save fails", async () => {
    const repo = new FakeQuestionnaireRepository();
    repo.updateRecallInfo.mockRejectedValueOnce(new Error("offline"));
    const { user, path } = await open(empty, repo);
    await user.click(meal("Lunch"));
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    expect(await screen.findByText("Failed to save. Please try again.")).toBeInTheDocument();
    // A failed save must neither leave the page nor reset the form, and SAVE must be usable again
    // for a retry.
    expect(path()).toBe("/diet-recall");
    expect(meal("Lunch")).toHaveAttribute("aria-checked", "true");
    expect(screen.getByRole("button", { name: "SAVE" })).toBeEnabled();
  });

  it("SAVE taps within one frame send one PUT, and SAVE is busy until the answer", async () => {
    const repo = new FakeQuestionnaireRepository();
    let answer: () => void = () => {};
    // The promise's resolver is kept in `answer`, so the save stays pending until the test calls
    // it.
    repo.updateRecallInfo.mockImplementationOnce(() => new Promise<void>((r) => (answer = r)));
    const { path } = await open(empty, repo);
    const save = screen.getByRole("button", { name: "SAVE" });
    // Three plain clicks inside one act run before React redraws, so the disabled button cannot be
    // what stops the second and third.
    act(() => {
      save.click();
      save.click();
      save.click();
    });
    expect(screen.getByRole("button", { name: "SAVING..." })).toBeDisabled();
    expect(repo.updateRecallInfo).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    await waitFor(() => expect(path()).toBe("/profile"));
    // Counted again after the page has closed, to catch a tap that was held back and sent late.
    expect(repo.updateRecallInfo).toHaveBeenCalledTimes(1);
  });
});

// The phone's kept copies and outbox, which the screen's offline and waiting lines read.
beforeEach(() => registerOfflineDoubles());
