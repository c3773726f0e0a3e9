/*
 * Renders the lab test page with a scripted HTTP layer and follows an order from card or sheet,
 * through the confirming dialog, to the request and its outcome. `scriptDio` answers requests with
 * the given function and returns the list of calls, which the tests use to prove what was or was
 * not sent. Deferred answers keep orders pending, so the busy look can be checked. Package names
 * come from the catalogue, so cards are found without repeating their names here.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { sl } from "../../../../core/di/service_locator";
import { withNavigator } from "../../../../core/router/test_navigator.test_support";
import type { JsonMap } from "../../../../core/utils/json_readers";
import {
  DEMO_USER,
  deferred,
  httpError,
  renderWithSnackBar,
  routeProps,
  scriptDio,
} from "../../../../core/widgets/record_frame/record_frame.test_support";
import { testsForTab } from "../../data/lab_test_catalogue";
import { registerLabOrders } from "../../profile_injection";
import BookLabTestPage from "./book_lab_test_page";

beforeEach(() => {
  // The reset has to come first, since it would also drop what is registered below. It keeps one
  // test's registrations from reaching the next.
  sl.reset();
  // The route's registration, as the route table runs it before the page's first draw.
  registerLabOrders();
});

/**
 * Calling without an argument gives the demo patient. Null does not trigger the default, so
 * `page(null)` really renders with nobody signed in.
 */
const page = (user: JsonMap | null = DEMO_USER) =>
  renderWithSnackBar(withNavigator(<BookLabTestPage {...routeProps("/book-lab-test")} />), user);

/**
 * The first two packages of the first tab. The fallback is there for the type, as an indexed read
 * may be undefined.
 */
const FIRST = testsForTab(0)[0]?.name ?? "";
const SECOND = testsForTab(0)[1]?.name ?? "";

/** "Buy Now", then "Book" in the dialog that asks. */
async function buy(button: HTMLElement) {
  // The button is passed in because card and sheet both have a "Buy Now". The dialog is looked up
  // by its name, so an open sheet, itself a dialog, is not mistaken for it. Returning after it has
  // closed lets callers query the page behind it.
  await userEvent.click(button);
  const ask = await screen.findByRole("dialog", { name: "Confirm booking" });
  await userEvent.click(within(ask).getByRole("button", { name: "Book" }));
  await waitFor(() => expect(screen.queryByRole("dialog", { name: "Confirm booking" })).toBeNull());
}

describe("BookLabTestPage", () => {
  it("Buy Now asks with the package and its price; Cancel sends nothing, Book sends one order", async () => {
    // Records from the start, so the empty list checked after Cancel covers the whole first round.
    const calls = scriptDio(() => ({ id: 1 }));
    page();
    const card = screen.getByRole("listitem", { name: FIRST });
    await userEvent.click(within(card).getByRole("button", { name: "Buy Now" }));
    const ask = await screen.findByRole("dialog", { name: "Confirm booking" });
    expect(within(ask).getByText(FIRST)).toBeInTheDocument();
    expect(within(ask).getByText("₹8999")).toBeInTheDocument();
    await userEvent.click(within(ask).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Confirm booking" })).toBeNull());
    expect(calls).toEqual([]);

    await userEvent.click(within(card).getByRole("button", { name: "Buy Now" }));
    // The second click of the pair may land before the dialog is gone, and it must not become
    // another order.
    await userEvent.dblClick(
      within(await screen.findByRole("dialog", { name: "Confirm booking" })).getByRole("button", {
        name: "Book",
      }),
    );
    await waitFor(() => expect(calls).toHaveLength(1));
  });

  it("Buy Now posts the order, shows the ring on that card while pending, then the success snack", async () => {
    // The order stays unanswered until `resolve`, which gives time to check the ring and the
    // disabled button.
    const answer = deferred<unknown>();
    const calls = scriptDio(() => answer.promise);
    page();
    const card = screen.getByRole("listitem", { name: FIRST });
    expect(within(card).getByText("Contains 135 Tests")).toBeInTheDocument();
    // Testing Library collapses runs of spaces by default. The identity normalizer keeps the two
    // spaces after the colon, so the text is matched exactly.
    expect(within(card).getByText("Staring Price:  ₹8999", { normalizer: (t) => t })).toBeInTheDocument();
    await buy(within(card).getByRole("button", { name: "Buy Now" }));
    expect(within(card).getByRole("progressbar", { name: "Booking" })).toBeInTheDocument();
    expect(within(card).getByRole("button", { name: "Buy Now" })).toBeDisabled();
    // The body is compared as text because 8999.0 and 8999 are the same once parsed; only the raw
    // string shows that the decimal is sent.
    expect(calls).toEqual([
      {
        method: "POST",
        path: "/bv-lab-orders",
        body: `{"patientId":1001,"tests":${JSON.stringify(FIRST)},"amount":8999.0,"finalAmount":8999.0,"source":"App"}`,
      },
    ]);
    // `act` lets React finish the updates that follow the answer, so the checks below need no
    // waiting.
    await act(async () => answer.resolve({ id: 1 }));
    expect(screen.getByText(`${FIRST} booked successfully!`)).toBeInTheDocument();
    expect(within(card).getByRole("button", { name: "Buy Now" })).toBeEnabled();
  });

  it("one order per package while it is sent: card and sheet stay disabled until its own order ends", async () => {
    // Keeps the pending answer under its package's name, so the orders can be ended in a chosen
    // order.
    const answers = new Map<string, ReturnType<typeof deferred<unknown>>>();
    const calls = scriptDio((_m, _p, body) => {
      const { tests } = JSON.parse(String(body)) as { tests: string };
      const answer = deferred<unknown>();
      answers.set(tests, answer);
      return answer.promise;
    });
    page();
    const first = screen.getByRole("listitem", { name: FIRST });
    const second = screen.getByRole("listitem", { name: SECOND });
    await buy(within(first).getByRole("button", { name: "Buy Now" }));
    expect(within(first).getByRole("button", { name: "Buy Now" })).toBeDisabled();
    await buy(within(second).getByRole("button", { name: "Buy Now" }));
    // The later order ends first. A single shared busy flag would now free the first card too, or
    // would have blocked the second one from the start.
    await act(async () => answers.get(SECOND)?.resolve({}));
    expect(within(second).getByRole("button", { name: "Buy Now" })).toBeEnabled();
    expect(within(first).getByRole("button", { name: "Buy Now" })).toBeDisabled();
    expect(within(first).getByRole("progressbar", { name: "Booking" })).toBeInTheDocument();

    // The sheet is opened while the order from the card is still pending, so its button must take
    // the busy state from the package and not from the place of the press.
    await userEvent.click(within(first).getByRole("button", { name: "Details" }));
    const sheet = await screen.findByRole("dialog", { name: FIRST });
    expect(within(sheet).getByText("Inclusions")).toBeInTheDocument();
    expect(within(sheet).getByRole("button", { name: "Buy Now" })).toBeDisabled();
    // Two orders so far, one for each package, in the order they were confirmed.
    expect(calls.map((c) => JSON.parse(String(c.body)).tests)).toEqual([FIRST, SECOND]);

    await act(async () => answers.get(FIRST)?.resolve({}));
    expect(within(sheet).getByRole("button", { name: "Buy Now" })).toBeEnabled();
    // With its order ended, the package can be bought again. This third order gets a new deferred
    // that is never resolved, so the sheet closes without waiting for the answer.
    await buy(within(sheet).getByRole("button", { name: "Buy Now" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: FIRST })).toBeNull());
    expect(calls).toHaveLength(3);
  });

  it("a server error shows the fixed failure text, not the server's", async () => {
    // The server's own message is put in the answer so the test can prove that it does not reach
    // the patient.
    scriptDio(() => httpError(422, "Slot unavailable"));
    page();
    await buy(within(screen.getByRole("listitem", { name: FIRST })).getByRole("button", { name: "Buy Now" }));
    expect(await screen.findByText("Failed to book test. Please try again.")).toBeInTheDocument();
    expect(screen.queryByText("Slot unavailable")).toBeNull();
  });

  it("without a signed-in patient Buy Now sends nothing and shows nothing", async () => {
    const calls = scriptDio(() => ({}));
    page(null);
    // The confirming dialog still appears without a patient, as `buy` has to go through it; the
    // order stops after "Book".
    await buy(within(screen.getByRole("listitem", { name: FIRST })).getByRole("button", { name: "Buy Now" }));
    expect(calls).toEqual([]);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("an individual test: no count on its card; its sheet shows the count 0 and no inclusions", async () => {
    scriptDio(() => ({}));
    page();
    await userEvent.click(screen.getByRole("tab", { name: "Individual" }));
    // Index 3 is the tab opened above, so the name belongs to a card on show.
    const name = testsForTab(3)[0]?.name ?? "";
    const card = screen.getByRole("listitem", { name });
    expect(within(card).queryByText(/Contains/)).toBeNull();
    await userEvent.click(within(card).getByRole("button", { name: "Details" }));
    const sheet = await screen.findByRole("dialog", { name });
    // This text also has double spaces around the dot, so it needs the identity normalizer as
    // well.
    expect(
      within(sheet).getByText("Contains 0 Tests  •  Starting Price: ₹99", { normalizer: (t) => t }),
    ).toBeInTheDocument();
    // A heading above an empty list would say nothing, so the sheet leaves it out.
    expect(within(sheet).queryByText("Inclusions")).toBeNull();
  });
});
