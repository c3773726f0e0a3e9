/*
 * Passes one Fastify instance and one context to the register function of each feature, so the
 * features share the same store. The route files write their paths without /api/v1, so the
 * instance given here must already carry that prefix. Nothing is returned or awaited.
 */
import type { FastifyInstance } from "fastify";
import { registerAnalysesRoutes } from "./analyses_routes";
import { registerAppointmentRoutes } from "./appointment_routes";
import { registerAuthRoutes } from "./auth_routes";
import { registerChatRoutes } from "./chat_routes";
import { registerDiaryRoutes } from "./diary_routes";
import { registerDietRoutes } from "./diet_routes";
import { registerHabitRoutes } from "./habit_routes";
import { registerHealthFeedRoutes } from "./health_feed_routes";
import { registerLabRoutes } from "./lab_routes";
import { registerMeasurementsRoutes } from "./measurements_routes";
import { registerProfileRoutes } from "./profile_routes";
import { registerProgressRoutes } from "./progress_routes";
import { registerRecordsRoutes } from "./records_routes";
import type { RouteContext } from "./route_context";
import { registerSessionsRoutes } from "./sessions_routes";
import { registerShellRoutes } from "./shell_routes";
import { registerSleepRoutes } from "./sleep_routes";
import { registerWaterRoutes } from "./water_routes";

/** Every /api/v1 route; a feature adds its own route file to this list. */
export function registerApiRoutes(api: FastifyInstance, ctx: RouteContext): void {
  // A register function must add its routes before it returns, since a promise from it would be
  // ignored here. The order of these calls does not decide which route matches: Fastify prefers a
  // fixed path over one with parameters. It refuses a second route with the same method and path.
  registerAuthRoutes(api, ctx);
  registerShellRoutes(api, ctx);
  registerHabitRoutes(api, ctx);
  registerWaterRoutes(api, ctx);
  registerSleepRoutes(api, ctx);
  registerHealthFeedRoutes(api, ctx);
  registerAppointmentRoutes(api, ctx);
  registerChatRoutes(api, ctx);
  registerDietRoutes(api, ctx);
  registerDiaryRoutes(api, ctx);
  registerMeasurementsRoutes(api, ctx);
  registerSessionsRoutes(api, ctx);
  registerProfileRoutes(api, ctx);
  registerProgressRoutes(api, ctx);
  registerAnalysesRoutes(api, ctx);
  registerRecordsRoutes(api, ctx);
  registerLabRoutes(api, ctx);
}
