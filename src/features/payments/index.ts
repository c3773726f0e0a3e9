// What other features may use of the payment history: its row type.
export type { PaymentRow } from "./data/models/payment_row";
