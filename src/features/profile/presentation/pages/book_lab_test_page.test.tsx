import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  deferred,
  httpError,
  routeScreen,
  scriptDio,
} from "../../../../core/widgets/record_frame/record_frame.test_support";
import BookLabTestPage from "./book_lab_test_page";
import { _testsForTab } from "./lab_test_catalogue";

vi.mock(
  "../../../../core/router/app_router",
  () => import("../../../../core/router/stub_navigator.test_support"),
);

const page = routeScreen(BookLabTestPage, "/book-lab-test", { snackBar: true });

const FIRST = _testsForTab(0)[0]?.name ?? "";

describe("BookLabTestPage", () => {
  it("Buy Now posts the order, shows the ring on that card while pending, then the success snack", async () => {
    const answer = deferred<unknown>();
    const calls = scriptDio(() => answer.promise);
    page();
    const card = screen.getByRole("listitem", { name: FIRST });
    expect(within(card).getByText("Contains 135 Tests")).toBeInTheDocument();
    expect(within(card).getByText("Staring Price:  ₹8999", { normalizer: (t) => t })).toBeInTheDocument();
    await userEvent.click(within(card).getByRole("button", { name: "Buy Now" }));
    expect(within(card).getByRole("progressbar", { name: "Booking" })).toBeInTheDocument();
    expect(within(card).getByRole("button", { name: "Buy Now" })).toBeDisabled();
    expect(calls).toEqual([
      {
        method: "POST",
        path: "/bv-lab-orders",
        body: `{"patientId":1001,"tests":${JSON.stringify(FIRST)},"amount":8999.0,"finalAmount":8999.0,"source":"App"}`,
      },
    ]);
    await act(async () => answer.resolve({ id: 1 }));
    expect(screen.getByText(`${FIRST} booked successfully!`)).toBeInTheDocument();
    expect(within(card).getByRole("button", { name: "Buy Now" })).toBeEnabled();
  });

  it("while an order is sent, its details sheet still orders the same package and closes", async () => {
    const answer = deferred<unknown>();
    const calls = scriptDio(() => answer.promise);
    page();
    const card = screen.getByRole("listitem", { name: FIRST });
    await userEvent.click(within(card).getByRole("button", { name: "Buy Now" }));
    await userEvent.click(within(card).getByRole("button", { name: "Details" }));
    const sheet = await screen.findByRole("dialog", { name: FIRST });
    expect(within(sheet).getByText("Inclusions")).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole("button", { name: "Buy Now" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: FIRST })).toBeNull());
    expect(calls.map((c) => c.path)).toEqual(["/bv-lab-orders", "/bv-lab-orders"]);
    await act(async () => answer.resolve({}));
  });

  it("a server error shows the fixed failure text, not the server's", async () => {
    scriptDio(() => httpError(422, "Slot unavailable"));
    page();
    await userEvent.click(
      within(screen.getByRole("listitem", { name: FIRST })).getByRole("button", { name: "Buy Now" }),
    );
    expect(await screen.findByText("Failed to book test. Please try again.")).toBeInTheDocument();
    expect(screen.queryByText("Slot unavailable")).toBeNull();
  });

  it("without a signed-in patient Buy Now sends nothing and shows nothing", async () => {
    const calls = scriptDio(() => ({}));
    page(null);
    await userEvent.click(
      within(screen.getByRole("listitem", { name: FIRST })).getByRole("button", { name: "Buy Now" }),
    );
    expect(calls).toEqual([]);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("an individual test: no count on its card; its sheet shows the count 0 and no inclusions", async () => {
    scriptDio(() => ({}));
    page();
    await userEvent.click(screen.getByRole("tab", { name: "Individual" }));
    const name = _testsForTab(3)[0]?.name ?? "";
    const card = screen.getByRole("listitem", { name });
    expect(within(card).queryByText(/Contains/)).toBeNull();
    await userEvent.click(within(card).getByRole("button", { name: "Details" }));
    const sheet = await screen.findByRole("dialog", { name });
    expect(
      within(sheet).getByText("Contains 0 Tests  •  Starting Price: ₹99", { normalizer: (t) => t }),
    ).toBeInTheDocument();
    expect(within(sheet).queryByText("Inclusions")).toBeNull();
  });
});
