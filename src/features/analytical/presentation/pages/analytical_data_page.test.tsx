/*
 * Runs the lab analyses page against scripted server answers and reads it as a user would, by
 * role, name and text. The answers pass through the real data source and JSON readers, so the
 * expected texts also pin the parsing defaults. One long test follows a card from collapsed to
 * open and back; two short ones cover the empty and the failed load.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { sl } from "../../../../core/di/service_locator";
import { ApiException } from "../../../../core/network/api_exception";
import { withNavigator } from "../../../../core/router/test_navigator.test_support";
import { openRecords } from "../../../../core/widgets/patient_records/patient_records.test_support";
import { registerAnalytical } from "../../analytical_injection";
import AnalyticalDataPage from "./analytical_data_page";

// The route's registration, as the route table runs it before the page's first draw.
beforeEach(() => registerAnalytical());

const page = withNavigator(
  <AnalyticalDataPage path="/analytical-data" params={{}} query={new URLSearchParams()} />,
);

// Clears the locator so that a data source built over one test's client does not carry into the
// next; `beforeEach` then registers it again.
afterEach(() => {
  sl.reset();
});

describe("AnalyticalDataPage", () => {
  it("a record reads its test count and first three groups, and expands to its rows", async () => {
    // The outer array holds one answer per load, the inner one that answer's records. The rows mix
    // numbers, strings and absent fields on purpose.
    const server = await openRecords(page, 1001, [
      [
        {
          date: "2025-03-04",
          testRows: [
            { testName: "LDL", value: 138, unit: "mg/dL", lowerRange: 0, upperRange: 130, category: "Lipid" },
            {
              testName: "Vitamin D",
              value: "18.4",
              unit: "ng/mL",
              lowerRange: 30,
              remarks: "Supplement advised",
            },
            {
              testName: "ALT",
              value: 120,
              unit: "mg/dL",
              lowerRange: 70,
              upperRange: 100,
              category: "Liver",
            },
            { testName: "TSH", unit: "µIU/mL", category: "Thyroid" },
          ],
        },
        { date: "2025-01-10", testRows: [{ testName: "HbA1c", value: 5.6 }] },
        { date: "pending", testRows: "none" },
      ],
    ]);
    const first = await screen.findByRole("article", { name: "Mar 4, 2025" });
    expect(within(first).getByText("4 tests")).toBeInTheDocument();
    for (const chip of ["Lipid", "General", "Liver"])
      expect(within(first).getByText(chip)).toBeInTheDocument();
    // Vitamin D has no category and counts as "General", which makes Thyroid the fourth distinct
    // group, beyond the three shown.
    expect(within(first).queryByText("Thyroid")).not.toBeInTheDocument();
    expect(within(first).queryByText("LDL")).not.toBeInTheDocument();

    const user = userEvent.setup();
    // Found while collapsed and kept for the closing tap, when a query for `expanded: false` would
    // no longer match it.
    const heading = within(first).getByRole("button", { expanded: false });
    await user.click(heading);
    const rows = within(first).getAllByRole("listitem");
    // `textContent` joins the cells without a gap. A lower bound of 0 still counts as given, a
    // missing upper bound leaves "30 - ", and TSH, with no value or bounds, shows its unit alone.
    expect(rows.map((r) => r.textContent)).toEqual([
      "LDL138 mg/dL0 - 130",
      "Vitamin D18.4 ng/mL30 - ",
      "ALT120 mg/dL70 - 100",
      "TSHµIU/mL",
    ]);
    // A tap opens the remark; a second tap, Escape or a tap elsewhere closes it.
    const remarks = within(first).getByRole("button", { name: "Remarks" });
    expect(screen.queryByText("Supplement advised")).toBeNull();
    await user.click(remarks);
    expect(await screen.findByRole("tooltip")).toHaveTextContent("Supplement advised");
    expect(remarks).toHaveAttribute("aria-expanded", "true");
    await user.click(remarks);
    await waitFor(() => expect(screen.queryByRole("tooltip")).toBeNull());
    await user.click(remarks);
    await screen.findByRole("tooltip");
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("tooltip")).toBeNull());
    await user.click(remarks);
    await screen.findByRole("tooltip");
    // Lies inside the card but outside the tip; only the heading toggles the card, so the rows
    // stay open.
    await user.click(within(first).getByText("LDL"));
    await waitFor(() => expect(screen.queryByRole("tooltip")).toBeNull());
    await user.click(heading);
    expect(within(first).queryAllByRole("listitem")).toEqual([]);

    expect(
      within(screen.getByRole("article", { name: "Jan 10, 2025" })).getByText("1 test"),
    ).toBeInTheDocument();
    // A date that cannot be read is shown as sent, and a `testRows` that is no list gives no rows.
    const pending = screen.getByRole("article", { name: "pending" });
    expect(within(pending).getByText("0 tests")).toBeInTheDocument();
    // Comparing the whole array proves that opening and closing cards sent no further request.
    expect(server.paths).toEqual(["/bv-analytical/patient/1001"]);
  });

  it("the empty view", async () => {
    await openRecords(page, 1001, [[]]);
    expect(await screen.findByText("No analytical data")).toBeInTheDocument();
    expect(screen.getByText("Your lab reports will appear here")).toBeInTheDocument();
  });

  it("a failed load shows its own text and retries on a tap", async () => {
    // The first load fails and the retry receives an empty list, so the empty view proves that the
    // second answer replaced the error.
    await openRecords(page, 1001, [new ApiException("No internet connection"), []]);
    expect(await screen.findByText("Failed to load analytical data")).toBeInTheDocument();
    fireEvent.click(screen.getByText("Tap to retry"));
    expect(await screen.findByText("No analytical data")).toBeInTheDocument();
  });
});
