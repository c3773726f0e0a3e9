/*
 * Wires the download into the service locator. `registerDataExport` binds the abstract
 * `ExportSources` to its implementation, and the default export passes that function to
 * `ensureRows` together with those of the features being read.
 */
import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { registerAnalytical } from "../analytical";
import { registerAppointments } from "../appointments";
import { registerBca } from "../bca";
import { registerChatSend } from "../chat";
import { registerDailyDiary } from "../daily_diary";
import { registerDiet } from "../diet";
import { registerMeasurements } from "../measurements";
import { registerNotifications } from "../notifications";
import { registerPayments } from "../payments";
import { registerLabOrders, registerProfile } from "../profile";
import { registerProgress } from "../progress";
import { registerReferrals } from "../referrals";
import { registerSessions } from "../sessions";
import { registerTasks } from "../tasks";
import { registerSleep, registerWater } from "../trackers";
import { ExportSourcesImpl } from "./data/export_sources_impl";
import { ExportSources } from "./domain/export_sources";

/** Registers the download's reads. */
export function registerDataExport(): void {
  // Keyed by the domain class, so callers depend on `ExportSources` and never name the
  // implementation.
  sl.registerLazySingleton(ExportSources, () => new ExportSourcesImpl());
}

/** The settings route's rows for the download: its own and the data objects of the features it reads. */
export default function dataExportRouteRows(): void {
  // The functions are passed, not called here. When `ExportSourcesImpl` starts looking up another
  // feature's object, that feature's register function belongs in this list too. The period
  // tracker has no entry because its data is loaded straight from the platform's storage.
  ensureRows(
    registerProfile,
    registerLabOrders,
    registerProgress,
    registerDiet,
    registerChatSend,
    registerAnalytical,
    registerBca,
    registerDailyDiary,
    registerMeasurements,
    registerAppointments,
    registerNotifications,
    registerPayments,
    registerReferrals,
    registerSessions,
    registerTasks,
    registerWater,
    registerSleep,
    registerDataExport,
  );
}
