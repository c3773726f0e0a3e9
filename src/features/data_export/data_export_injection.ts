import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { registerChatSend } from "../chat";
import { registerDiet } from "../diet";
import { registerProfile } from "../profile";
import { registerProgress } from "../progress";
import { ExportSourcesImpl } from "./data/export_sources_impl";
import { ExportSources } from "./domain/export_sources";

/** Registers the download's reads. */
export function registerDataExport(): void {
  sl.registerLazySingleton(ExportSources, () => new ExportSourcesImpl());
}

/** The settings route's rows for the download: its own and the data objects of the features it reads. */
export default function dataExportRouteRows(): void {
  ensureRows(registerProfile, registerProgress, registerDiet, registerChatSend, registerDataExport);
}
