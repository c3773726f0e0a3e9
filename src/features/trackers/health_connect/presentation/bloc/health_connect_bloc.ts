/*
 * Turns the device screen's events into states of the Health Connect link. Checking the status and
 * asking for permission both show loading first and end in one settled status; when that is
 * connected, they queue a separate sync event that fills in today's figures. Disconnecting throws
 * the figures away. The service does the talking to Health Connect, and this class only orders the
 * calls and emits the results.
 */
import { Bloc, type Emitter } from "../../../../../core/bloc/bloc";
import { debugLog } from "../../../../../core/utils/logger";
import type { HealthService } from "../../services/health_service";
import {
  CheckHealthStatus,
  DisconnectHealth,
  type HealthConnectEvent,
  RequestHealthPermissions,
  SyncHealthData,
} from "./health_connect_event";
import { HealthConnectState, HealthConnectStatus, SYNC_ERROR } from "./health_connect_state";

const LOG = "HealthConnect:";

type Emit = Emitter<HealthConnectState>;

/** The device connection screen's state: the link's status and today's figures at the last sync. */
export class HealthConnectBloc extends Bloc<HealthConnectEvent, HealthConnectState> {
  /**
   * The clock is a parameter so that a test can fix the time stored with a sync.
   */
  constructor(
    private readonly health: HealthService,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new HealthConnectState());
    this.on(CheckHealthStatus, (_, emit) => this._onCheckStatus(emit));
    this.on(RequestHealthPermissions, (_, emit) => this._onRequestPermissions(emit));
    this.on(SyncHealthData, (_, emit) => this._onSyncData(emit));
    this.on(DisconnectHealth, (_, emit) => this._onDisconnect(emit));
  }

  private status(emit: Emit, status: HealthConnectStatus): void {
    emit(this.state.copyWith({ status }));
  }

  /**
   * Goes from the stored flag to the permissions, and each negative answer ends the check early.
   * Only when both hold is a sync queued.
   */
  private async _onCheckStatus(emit: Emit): Promise<void> {
    this.status(emit, HealthConnectStatus.loading);
    let connected: boolean;
    try {
      // Without the flag Health Connect is not asked anything, not even whether it is there.
      connected = await this.health.isConnected();
    } catch (error) {
      debugLog(LOG, "status check error:", error);
      this.status(emit, HealthConnectStatus.error);
      return;
    }
    if (!connected) {
      this.status(emit, HealthConnectStatus.disconnected);
      return;
    }
    // Permissions withdrawn in Health Connect's settings: shown as disconnected, the flag stays.
    if (!(await this.health.hasPermissions())) {
      this.status(emit, HealthConnectStatus.disconnected);
      return;
    }
    this.status(emit, HealthConnectStatus.connected);
    // Queued and not awaited: the connected status is shown at once, and the figures follow in a
    // later state.
    void this.add(new SyncHealthData());
  }

  private async _onRequestPermissions(emit: Emit): Promise<void> {
    this.status(emit, HealthConnectStatus.loading);
    // Asked before the permission request, so no request is made where Health Connect is missing.
    if (!(await this.health.isAvailable())) {
      this.status(emit, HealthConnectStatus.unavailable);
      return;
    }
    if (await this.health.requestPermissions()) {
      this.status(emit, HealthConnectStatus.connected);
      void this.add(new SyncHealthData());
    } else {
      this.status(emit, HealthConnectStatus.permissionDenied);
    }
  }

  /**
   * Both reads finish before the single emit, so steps, calories and time change together. If
   * either read throws, none of them changes and only the error is set; the status is left alone
   * in both cases.
   */
  private async _onSyncData(emit: Emit): Promise<void> {
    try {
      const steps = await this.health.fetchTodaySteps();
      const calories = await this.health.fetchTodayCalories();
      emit(this.state.copyWith({ syncedSteps: steps, syncedCalories: calories, lastSyncedAt: this.now() }));
      debugLog(LOG, `Synced — steps=${steps}, calories=${calories}`);
    } catch (error) {
      debugLog(LOG, "Sync error:", error);
      emit(this.state.copyWith({ error: SYNC_ERROR }));
    }
  }

  /** Always ends in a fresh disconnected state, whatever the withdrawal answered. */
  private async _onDisconnect(emit: Emit): Promise<void> {
    await this.health.disconnect();
    // Built anew and not with copyWith, so the steps, calories, sync time and error of the former
    // link are dropped.
    emit(new HealthConnectState(HealthConnectStatus.disconnected));
  }
}
