import type { FastifyInstance } from "fastify";
import { registerAppointmentRoutes } from "./appointment_routes";
import { registerAuthRoutes } from "./auth_routes";
import { registerHabitRoutes } from "./habit_routes";
import { registerHealthFeedRoutes } from "./health_feed_routes";
import type { RouteContext } from "./route_context";
import { registerShellRoutes } from "./shell_routes";
import { registerSleepRoutes } from "./sleep_routes";
import { registerWaterRoutes } from "./water_routes";

/** Every /api/v1 route; a feature adds its own route file to this list. */
export function registerApiRoutes(api: FastifyInstance, ctx: RouteContext): void {
  registerAuthRoutes(api, ctx);
  registerShellRoutes(api, ctx);
  registerHabitRoutes(api, ctx);
  registerWaterRoutes(api, ctx);
  registerSleepRoutes(api, ctx);
  registerHealthFeedRoutes(api, ctx);
  registerAppointmentRoutes(api, ctx);
}
