import { ensureRows } from "../../../core/di/feature_rows";
import { sl } from "../../../core/di/service_locator";
import { HealthConnectBloc } from "./presentation/bloc/health_connect_bloc";
import { HealthService } from "./services/health_service";

/** Registers the Health Connect link: one service for the app, a new state holder per request. */
export function registerHealth(): void {
  sl.registerLazySingleton(HealthService, () => new HealthService());
  sl.registerFactory(HealthConnectBloc, () => new HealthConnectBloc(sl.get(HealthService)));
}

/** The device-link route's rows. */
export default function healthRouteRows(): void {
  ensureRows(registerHealth);
}
