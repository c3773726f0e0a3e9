import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { type ReferralRow, referralRows } from "../models/referral_row";

/** The refer-and-earn screen's one call: the people the patient has referred. */
export class ReferralsRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  async loadReferrals(): Promise<ReferralRow[]> {
    return referralRows((await this.dio.get(ApiEndpoints.referrals)).data);
  }
}
