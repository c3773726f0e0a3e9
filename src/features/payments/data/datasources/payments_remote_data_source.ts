import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import { sl } from "../../../../core/di/service_locator";
import { HttpClient } from "../../../../core/network/http_client";
import { type PaymentRow, paymentRows } from "../models/payment_row";

/** The payment history's one call: the patient's payments. */
export class PaymentsRemoteDataSource {
  constructor(private readonly dio: HttpClient = sl.get(HttpClient)) {}

  async loadPayments(patientId: number): Promise<PaymentRow[]> {
    return paymentRows((await this.dio.get(ApiEndpoints.paymentsForPatient(patientId))).data);
  }
}
