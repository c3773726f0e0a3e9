/*
 * Drives BodyAnalysisPage through the rendered screen: records with odd fields, answers that hold
 * no records, a failed load with its retry, no signed-in patient, and a load still pending. The
 * API object is registered before each test and the locator is reset after it, so no registration
 * carries over to the next one. Each test hands openRecords the page, a patient id or null, and
 * the answers to give, then checks the visible text, the roles and the requested paths.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { sl } from "../../../../core/di/service_locator";
import { ApiException } from "../../../../core/network/api_exception";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import { openRecords } from "../../../../core/widgets/patient_records/patient_records.test_support";
import { registerBca } from "../../bca_injection";
import BodyAnalysisPage from "./body_analysis_page";

// The route's registration, as the route table runs it before the page's first draw.
beforeEach(() => registerBca());

const nav = stubNavigator();
const page = withNavigator(
  <BodyAnalysisPage path="/body-analysis" params={{}} query={new URLSearchParams()} />,
  nav,
);

afterEach(() => {
  sl.reset();
});

/**
 * Reads chips by accessible name, which joins label and value; queryAll gives an empty list
 * instead of throwing when a card has no chips.
 */
const chips = (card: HTMLElement) =>
  within(card)
    .queryAllByRole("listitem")
    .map((li) => li.getAttribute("aria-label"));

describe("BodyAnalysisPage", () => {
  it("shows each record with its date, badge and readable metrics in order", async () => {
    const server = await openRecords(page, 1001, [
      [
        {
          date: "2025-03-04",
          selectedBca: "InBody 270",
          weight: 72.0,
          bmi: 23.456,
          fatPercent: "28",
          bodyAge: null,
          hip: "wide",
          neck: 33.5,
        },
        { date: "2025-02-01T23:30:00Z" },
        { date: "pending", selectedBca: "", waist: 84 },
      ],
    ]);
    const first = await screen.findByRole("article", { name: "Mar 4, 2025" });
    expect(within(first).getByText("InBody 270")).toBeInTheDocument();
    // 23.456 is shown as 23.5 and the text "28" counts as a number, while the null bodyAge and the
    // "wide" hip become null metrics and get no chip.
    expect(chips(first)).toEqual(["Weight: 72 kg", "BMI: 23.5", "Body Fat: 28 %", "Neck: 33.5 cm"]);
    // An hour or more ahead of UTC this instant already falls on Feb 2; the card must still name
    // the day written in the text.
    const second = screen.getByRole("article", { name: "Feb 1, 2025" });
    expect(within(second).getByText("No metrics recorded")).toBeInTheDocument();
    const third = screen.getByRole("article", { name: "pending" });
    expect(chips(third)).toEqual(["Waist: 84 cm"]);
    expect(server.paths).toEqual(["/bv-bca/patient/1001"]);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(nav.pop).toHaveBeenCalled();
  });

  // Each inner array is one argument list, so the first case passes an empty list. The other two
  // are not lists, which getRecords turns into no records.
  it.each([[[]], [{ records: [] }], [null]])("an answer of %j shows the empty view", async (answer) => {
    await openRecords(page, 1001, [answer]);
    expect(await screen.findByText("No body analysis data")).toBeInTheDocument();
    expect(screen.getByText("Your body composition data will appear here")).toBeInTheDocument();
  });

  it("a failed load shows the page's own text, not the server's, and a tap retries", async () => {
    const server = await openRecords(page, 1001, [
      new ApiException("Internal server error", 500),
      [{ date: "2025-03-04" }],
    ]);
    expect(await screen.findByText("Failed to load body analysis data")).toBeInTheDocument();
    expect(screen.queryByText("Internal server error")).not.toBeInTheDocument();
    fireEvent.click(screen.getByText("Tap to retry"));
    expect(await screen.findByRole("article", { name: "Mar 4, 2025" })).toBeInTheDocument();
    expect(server.paths).toHaveLength(2);
  });

  it('nobody signed in: no request, "User not found" with the retry', async () => {
    const server = await openRecords(page, null, []);
    expect(await screen.findByText("User not found")).toBeInTheDocument();
    expect(screen.getByText("Tap to retry")).toBeInTheDocument();
    expect(server.paths).toEqual([]);
  });

  it('shows "Loading..." until the answer comes', async () => {
    // A promise that never settles holds the page in its loading state.
    await openRecords(page, 1001, [new Promise(() => {})]);
    expect(screen.getByText("Loading...")).toBeInTheDocument();
  });
});
