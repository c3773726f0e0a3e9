// What other features may use of the payment history: its row type.

export { PaymentsRemoteDataSource } from "./data/datasources/payments_remote_data_source";
export type { PaymentRow } from "./data/models/payment_row";
export { registerPayments } from "./payments_injection";
