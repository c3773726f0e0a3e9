/*
 * Runs the whole download from one hook: it gathers the data through the read pool, builds the
 * JSON and the PDF, then hands both to the platform. An abort controller held in a ref both marks
 * a run as active and carries the cancel, while the progress state drives the dialog and is null
 * when nothing runs. Each way out of a run passes through the same cleanup, and messages appear
 * only while the screen is open.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useScreenOpen } from "../../../../core/bloc/use_latest_run";
import { useService } from "../../../../core/di/use_service";
import { debugLog } from "../../../../core/utils/logger";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { platform } from "../../../../platform/platform";
import { healthSummaryPdf } from "../../data/health_summary_pdf";
import { type ExportPatient, exportFileNames, myDataFile } from "../../domain/export_file";
import { emptyGathered, exportReads } from "../../domain/export_plan";
import { ExportSources } from "../../domain/export_sources";
import { ExportCancelled, runReads } from "../../domain/read_pool";

const LOG = "[DataExport]";
/** Reads at a time: the clinic server is shared by every patient. */
const READS_AT_ONCE = 4;

export interface ExportProgress {
  readonly done: number;
  /**
   * Grows during a run, because a finished read may ask for further ones.
   */
  readonly total: number;
}

/** A failed step says which one it was. */
class StepFailed extends Error {}

/**
 * Puts a readable sentence before the cause: an error "disk full" while saving becomes "The files
 * could not be saved: disk full". Without a message in the error, the sentence stands alone.
 */
async function step<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new StepFailed(`${what}${error instanceof Error && error.message ? `: ${error.message}` : ""}`);
  }
}

/**
 * "Download my data": gathers every part with the screens' own reads, makes the JSON file and the PDF
 * summary, and hands both to the patient. Nothing is sent anywhere but the reads; one run at a time.
 */
export function useDataExport(patient: ExportPatient | null) {
  const sources = useService(ExportSources);
  const [progress, setProgress] = useState<ExportProgress | null>(null);
  const running = useRef<AbortController | null>(null);
  const isOpen = useScreenOpen();

  // On unmount the ref is read at that moment, so a run started long after this effect is stopped
  // too.
  useEffect(() => () => running.current?.abort(), []);

  const start = useCallback(async () => {
    // The ref changes at once, whereas state waits for a render, so a quick second call is turned
    // away here.
    if (running.current !== null || patient === null) return;
    const abort = new AbortController();
    running.current = abort;
    setProgress({ done: 0, total: 0 });
    try {
      // One moment serves the reads, both files and their names, so they agree even if the run
      // crosses midnight.
      const now = new Date();
      const gathered = emptyGathered();
      // The pool returns only the names of missing parts; the data itself lands in the gathered
      // object while the reads run.
      const missing = await runReads(exportReads(sources, patient.id, now, gathered), {
        limit: READS_AT_ONCE,
        signal: abort.signal,
        onProgress: (done, total) => {
          if (isOpen() && !abort.signal.aborted) setProgress({ done, total });
        },
      });
      const file = myDataFile(patient, gathered, missing, now);
      const json = new TextEncoder().encode(JSON.stringify(file, null, 2));
      const pdf = await step("The summary PDF could not be made", () =>
        healthSummaryPdf(patient, gathered, now),
      );
      // The PDF step is not given the signal, so a cancel made during it is noticed here, before
      // any file is delivered.
      if (abort.signal.aborted) return;
      const names = exportFileNames(now);
      await step("The files could not be saved", () =>
        platform.filesystem.deliver(
          [
            { name: names.json, mimeType: "application/json", bytes: json },
            { name: names.pdf, mimeType: "application/pdf", bytes: pdf },
          ],
          "My Brisvale data",
        ),
      );
      if (isOpen()) showSnackBar({ message: "Your data is ready", severity: "success" });
    } catch (error) {
      // A cancel ends quietly, and so does an error from a later step once the run has been
      // aborted.
      if (error instanceof ExportCancelled || abort.signal.aborted) return;
      debugLog(LOG, "export failed", error instanceof Error ? error.name : "");
      // Only messages worded by step reach the patient; any other error gets the general sentence.
      const message = error instanceof StepFailed ? error.message : "Your data could not be prepared";
      if (isOpen()) showSnackBar({ message, severity: "error" });
    } finally {
      // Runs after the early returns as well; a controller left in the ref would block every later
      // start.
      running.current = null;
      if (isOpen()) setProgress(null);
    }
  }, [patient, sources, isOpen]);

  const cancel = useCallback(() => running.current?.abort(), []);

  return { progress, start, cancel };
}
