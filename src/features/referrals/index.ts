// What other features may use of refer and earn: its row type.
export type { ReferralRow } from "./data/models/referral_row";
