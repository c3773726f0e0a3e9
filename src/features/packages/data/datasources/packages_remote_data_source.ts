import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import { sl } from "../../../../core/di/service_locator";
import { HttpClient } from "../../../../core/network/http_client";
import { type PackageRow, publishedPackages } from "../models/package_row";

/** The packages screen's one call: the clinic's published lab packages. */
export class PackagesRemoteDataSource {
  constructor(private readonly dio: HttpClient = sl.get(HttpClient)) {}

  async loadPackages(): Promise<PackageRow[]> {
    return publishedPackages((await this.dio.get(ApiEndpoints.publishedPackages)).data);
  }
}
