// What other features may use of refer and earn: its row type.

export { ReferralsRemoteDataSource } from "./data/datasources/referrals_remote_data_source";
export type { ReferralRow } from "./data/models/referral_row";
export { registerReferrals } from "./referrals_injection";
