/*
 * Fulfils the repository contract by passing each call to the remote data source, adding no cache
 * and no error handling, so a failure reaches the caller as it was raised.
 */
import { DietRepository, type SetComplianceArgs } from "../../domain/repositories/diet_repository";
import type { DietRemoteDataSource } from "../datasources/diet_remote_data_source";

export class DietRepositoryImpl extends DietRepository {
  constructor(private readonly remote: DietRemoteDataSource) {
    super();
  }

  listForPatient(patientId: number) {
    return this.remote.listForPatient(patientId);
  }

  getCompliance(date: string) {
    return this.remote.getCompliance(date);
  }

  setCompliance(args: SetComplianceArgs) {
    return this.remote.setCompliance(args);
  }
}
