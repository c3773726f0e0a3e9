import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { type PackageRow, publishedPackages } from "../models/package_row";

/** The packages screen's one call: the clinic's published lab packages. */
export class PackagesRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  async loadPackages(): Promise<PackageRow[]> {
    return publishedPackages((await this.dio.get(ApiEndpoints.publishedPackages)).data);
  }
}
