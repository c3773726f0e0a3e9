import { ensureRows } from "../../../core/di/feature_rows";
import { registerHome } from "../../home";
import { registerHealth } from "../health_connect/health_connect_injection";

/** The steps and calorie routes' rows: Health Connect and the shared HomeBloc they refresh. */
export default function habitTrackerRouteRows(): void {
  ensureRows(registerHome, registerHealth);
}
