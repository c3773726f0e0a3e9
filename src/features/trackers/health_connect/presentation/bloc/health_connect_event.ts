import { Equatable } from "../../../../../core/bloc/equality";

export abstract class HealthConnectEvent extends Equatable {}

/** Reads the flag and, if set, checks the permissions (the route's first event, and "retry"). */
export class CheckHealthStatus extends HealthConnectEvent {}

/** Checks availability, then asks the patient for read access. */
export class RequestHealthPermissions extends HealthConnectEvent {}

/** Reads today's steps and active calories. */
export class SyncHealthData extends HealthConnectEvent {}

/** Withdraws the permissions and clears the flag. */
export class DisconnectHealth extends HealthConnectEvent {}
