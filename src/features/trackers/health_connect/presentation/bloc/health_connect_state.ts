import { Equatable } from "../../../../../core/bloc/equality";

export enum HealthConnectStatus {
  initial = "initial",
  loading = "loading",
  connected = "connected",
  disconnected = "disconnected",
  permissionDenied = "permissionDenied",
  unavailable = "unavailable",
  /** The stored link could not be read; the screen offers a retry. */
  error = "error",
}

export const SYNC_ERROR = "Failed to sync health data";

export class HealthConnectState extends Equatable {
  constructor(
    readonly status: HealthConnectStatus = HealthConnectStatus.initial,
    readonly syncedSteps: number = 0,
    readonly syncedCalories: number = 0,
    readonly lastSyncedAt: Date | null = null,
    readonly error: string | null = null,
  ) {
    super();
  }

  /** Fields not given stay; the error is dropped unless a new one is given. */
  copyWith(args: {
    status?: HealthConnectStatus;
    syncedSteps?: number;
    syncedCalories?: number;
    lastSyncedAt?: Date;
    error?: string;
  }): HealthConnectState {
    return new HealthConnectState(
      args.status ?? this.status,
      args.syncedSteps ?? this.syncedSteps,
      args.syncedCalories ?? this.syncedCalories,
      args.lastSyncedAt ?? this.lastSyncedAt,
      args.error ?? null,
    );
  }
}
