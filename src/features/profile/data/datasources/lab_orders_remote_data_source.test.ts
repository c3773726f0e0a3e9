/*
 * Checks the request each lab order call sends and the rows it makes of the answer, with scriptDio
 * standing in for the server and recording the calls.
 */
import { sl } from "../../../../core/di/service_locator";
import { HttpClient } from "../../../../core/network/http_client";
import { scriptDio } from "../../../../core/widgets/record_frame/record_frame.test_support";
import { LabOrdersRemoteDataSource } from "./lab_orders_remote_data_source";

// The data source gets its client from the service locator, so clearing it keeps one test's
// scripted client out of the next.
beforeEach(() => sl.reset());

describe("LabOrdersRemoteDataSource", () => {
  it.each([
    ["a list: its objects, with their fallbacks", [{ tests: "CBC", finalAmount: "99.5" }, "odd", null], 1],
    ["an object", { rows: [] }, 0],
    ["null", null, 0],
  ])("the patient's orders from %s", async (_, data, count) => {
    // Of the three list items only the object survives, giving 1; an object or null in place of
    // the list gives 0.
    const calls = scriptDio(() => data);
    const rows = await new LabOrdersRemoteDataSource(sl.get(HttpClient)).getLabOrders(1001);
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(["GET /bv-lab-orders/patient/1001"]);
    expect(rows).toHaveLength(count);
    if (count > 0) {
      // The amount arrives as the text "99.5" and comes out as a number, while absent keys take
      // their fallbacks.
      expect(rows[0]).toEqual({
        tests: "CBC",
        orderStatus: "Scheduled",
        paymentStatus: "Pending",
        finalAmount: 99.5,
        discount: 0,
        location: "",
        slot: "",
        source: "",
        createdAt: null,
      });
    }
  });

  it("an order posts the package at its price, whatever the answer holds", async () => {
    const calls = scriptDio(() => "not read");
    await new LabOrdersRemoteDataSource(sl.get(HttpClient)).placeOrder({
      patientId: 7,
      tests: "Lipid",
      price: 499,
    });
    // The body is compared as text, so key order counts, and so does 499 being written as 499.0.
    expect(calls).toEqual([
      {
        method: "POST",
        path: "/bv-lab-orders",
        body: '{"patientId":7,"tests":"Lipid","amount":499.0,"finalAmount":499.0,"source":"App"}',
      },
    ]);
  });
});
