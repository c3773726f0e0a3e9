/*
 * Fetches one patient's payments and turns the answer into card rows.
 */
import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { type PaymentRow, paymentRows } from "../models/payment_row";

/** The payment history's one call: the patient's payments. */
export class PaymentsRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  async loadPayments(patientId: number): Promise<PaymentRow[]> {
    // A failed request rejects to the caller, while an answer that is not an array gives an empty
    // list.
    return paymentRows((await this.dio.get(ApiEndpoints.paymentsForPatient(patientId))).data);
  }
}
