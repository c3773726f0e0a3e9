/*
 * Fetches the packages through a DioClient and turns the answer into rows with publishedPackages.
 * That step throws on a malformed entry, so loadPackages can reject even after a successful
 * request.
 */
import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import { sl } from "../../../../core/di/service_locator";
import { DioClient } from "../../../../core/network/dio_client";
import { type PackageRow, publishedPackages } from "../models/package_row";

/** The packages screen's one call: the clinic's published lab packages. */
export class PackagesRemoteDataSource {
  constructor(private readonly dio: DioClient = sl.get(DioClient)) {}

  async loadPackages(): Promise<PackageRow[]> {
    return publishedPackages((await this.dio.get(ApiEndpoints.publishedPackages)).data);
  }
}
