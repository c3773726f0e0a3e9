import { format } from "date-fns";
import type { JsonMap } from "../../../core/utils/json_readers";
import { type CycleRules, cycleRulesOf } from "../../period_tracker";
import type { Gathered } from "./export_plan";

/** Who the file is about, as the signed-in state knows them (it needs no read). */
export interface ExportPatient {
  readonly id: number;
  readonly name: string;
  readonly email: string;
}

/**
 * The downloaded file: one key per part, null for a part that could not be read. A part read in pieces
 * (the diary's dates, the marks' dates, the task lists) keeps the pieces that were read; any piece that
 * was not lists its part in `missing` all the same.
 */
export interface MyDataFile {
  readonly generatedAt: string;
  readonly patient: ExportPatient;
  readonly profile: JsonMap | null;
  readonly questionnaires: {
    readonly basicInfo: JsonMap | null;
    readonly medical: JsonMap | null;
    readonly lifestyle: JsonMap | null;
    readonly dietRecall: JsonMap | null;
  } | null;
  readonly weights: { readonly history: readonly unknown[]; readonly log: readonly unknown[] } | null;
  readonly activityDays: unknown;
  readonly measurements: unknown;
  readonly diary: Gathered["diary"];
  readonly dietPlans: unknown;
  readonly dietMarks: Gathered["dietMarks"] | null;
  readonly bodyComposition: unknown;
  readonly labAnalyses: unknown;
  readonly water: unknown;
  readonly sleep: unknown;
  readonly chatMessages: unknown;
  readonly sessions: unknown;
  readonly tasks: Gathered["tasks"];
  readonly appointments: unknown;
  readonly notifications: unknown;
  readonly referrals: unknown;
  readonly addresses: unknown;
  readonly documents: unknown;
  readonly reports: unknown;
  readonly transformationPhotos: unknown;
  readonly notes: unknown;
  readonly labOrders: unknown;
  readonly payments: unknown;
  readonly periodTracker: {
    readonly periods: readonly string[];
    readonly notes: Readonly<Record<string, string>>;
    readonly cycle: CycleRules;
  } | null;
  readonly missing: readonly string[];
}

const DAY = "yyyy-MM-dd";

/** "brisvale-my-data-2027-01-04.json" and "brisvale-health-summary-2027-01-04.pdf", by the local day. */
export function exportFileNames(now: Date): { json: string; pdf: string } {
  const day = format(now, DAY);
  return { json: `brisvale-my-data-${day}.json`, pdf: `brisvale-health-summary-${day}.pdf` };
}

function whole<T>(part: string, missing: readonly string[], value: T | undefined): T | null {
  return value === undefined || missing.includes(part) ? null : value;
}

/**
 * The file's object. Rows are the typed rows the screens read; their dates are the server's ISO texts,
 * and `generatedAt` is the instant of the download.
 */
export function myDataFile(
  patient: ExportPatient,
  gathered: Gathered,
  missingParts: readonly string[],
  now: Date,
): MyDataFile {
  const missing = [...missingParts];
  // The questionnaires' answers travel in the profile.
  if (missing.includes("profile")) missing.splice(missing.indexOf("profile") + 1, 0, "questionnaires");
  const has = (part: string) => !missing.includes(part);
  const profile = has("profile") ? (gathered.profile ?? null) : null;
  const tracker = gathered.periodTracker;
  return {
    generatedAt: now.toISOString(),
    patient,
    profile: profile?.toJson() ?? null,
    questionnaires:
      profile === null
        ? null
        : {
            basicInfo: profile.personalInfoExtra,
            medical: profile.medicalInfo,
            lifestyle: profile.lifestyleInfo,
            dietRecall: profile.recallInfo,
          },
    weights:
      has("weights") && gathered.weights && gathered.weightLog
        ? { history: gathered.weights, log: gathered.weightLog }
        : null,
    activityDays: whole("activityDays", missing, gathered.activityDays),
    measurements: whole("measurements", missing, gathered.measurements),
    diary: [...gathered.diary].sort((a, b) => b.date.localeCompare(a.date)),
    dietPlans: whole("dietPlans", missing, gathered.dietPlans),
    dietMarks: has("dietPlans") ? gathered.dietMarks : null,
    bodyComposition: whole("bodyComposition", missing, gathered.bodyComposition),
    labAnalyses: whole("labAnalyses", missing, gathered.labAnalyses),
    water: whole("water", missing, gathered.water),
    sleep: whole("sleep", missing, gathered.sleep),
    chatMessages: whole(
      "chatMessages",
      missing,
      gathered.chatMessages?.map((m) => m.toJson()),
    ),
    sessions: whole("sessions", missing, gathered.sessions),
    tasks: gathered.tasks,
    appointments: whole("appointments", missing, gathered.appointments),
    notifications: whole("notifications", missing, gathered.notifications),
    referrals: whole("referrals", missing, gathered.referrals),
    addresses: whole("addresses", missing, gathered.addresses),
    documents: whole("documents", missing, gathered.documents),
    reports: whole("reports", missing, gathered.reports),
    transformationPhotos: whole("transformationPhotos", missing, gathered.transformationPhotos),
    notes: whole("notes", missing, gathered.notes),
    labOrders: whole("labOrders", missing, gathered.labOrders),
    payments: whole("payments", missing, gathered.payments),
    periodTracker:
      has("periodTracker") && tracker
        ? {
            periods: tracker.periods,
            notes: Object.fromEntries(tracker.notes),
            cycle: cycleRulesOf(tracker.cycle),
          }
        : null,
    missing,
  };
}
