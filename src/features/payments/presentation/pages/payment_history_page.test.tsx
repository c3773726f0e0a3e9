/*
 * Checks the payment history page without and with a patient: what is drawn and which request, if
 * any, is sent.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { routeScreen, scriptDio } from "../../../../core/widgets/record_frame/record_frame.test_support";
import { registerPayments } from "../../payments_injection";
import PaymentHistoryPage from "./payment_history_page";

const page = routeScreen(PaymentHistoryPage, "/payment-history", { navigator: true, rows: registerPayments });

describe("PaymentHistoryPage", () => {
  it("without a user: User not found, no request; a retry asks again", async () => {
    const calls = scriptDio(() => []);
    page(null);
    expect(await screen.findByText("User not found")).toBeInTheDocument();
    await userEvent.click(screen.getByText("Tap to retry"));
    expect(await screen.findByText("User not found")).toBeInTheDocument();
    // The retry sends nothing either, since the missing patient stops each attempt before the
    // load.
    expect(calls).toEqual([]);
  });

  it("lists the patient's payments", async () => {
    // With no programType the title is selectProgram alone, and the whole amount 15930 reads
    // ₹15930.
    const calls = scriptDio(() => [{ selectProgram: "Transform 90", finalAmount: 15930, status: "paid" }]);
    page();
    expect(await screen.findByText("Transform 90")).toBeInTheDocument();
    expect(screen.getByText("₹15930")).toBeInTheDocument();
    // Drawn without an argument, the page has a patient, whose id 1001 ends the path.
    expect(calls.map((c) => c.path)).toEqual(["/bv-payments/1001"]);
  });
});
