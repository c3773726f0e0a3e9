/*
 * Plans the download as a list of small reads and defines the object they fill. `exportReads` only
 * builds the list; nothing is asked for until a runner calls each `run`. A read writes its result
 * into the shared `Gathered` object and may return further reads, which is how the diet marks
 * follow the plans. The `part` name on each read is the one used to report it as missing, and
 * several reads can share it.
 */
import { format, subDays } from "date-fns";
import type { AnalyticalRecord } from "../../analytical";
import type { AppointmentRow } from "../../appointments";
import type { UserModel } from "../../auth";
import type { BcaRecord } from "../../bca";
import type { MessageModel } from "../../chat";
import { type DietPlanModel, dietDayDate } from "../../diet";
import type { MeasurementRecord } from "../../measurements";
import type { NotificationRow } from "../../notifications";
import type { PaymentRow } from "../../payments";
import type { TrackerData } from "../../period_tracker";
import type {
  AddressRecord,
  DocumentRecord,
  LabOrderRow,
  NoteRecord,
  TransformationRecord,
} from "../../profile";
import type { ActivityDaysModel, WeightPointModel } from "../../progress";
import type { ReferralRow } from "../../referrals";
import type { SessionRow } from "../../sessions";
import type { TaskRow } from "../../tasks";
import type { ExportSources } from "./export_sources";
import type { ExportRead } from "./read_pool";

/** The diary is read per date, back this many days from today. */
export const DIARY_DAYS = 365;

/**
 * Each status gets its own read and its own key in `Gathered.tasks`; `as const` lets the key type
 * be derived from this list.
 */
export const TASK_STATUSES = ["pending", "completed", "missed"] as const;

/** One stored diary date. */
export interface DiaryDate {
  readonly date: string;
  readonly exercises: readonly unknown[];
  readonly extraFood: string;
}

/** What the reads gathered, part by part; a part that was not (or not wholly) read stays as it was. */
export interface Gathered {
  /**
   * Undefined means the part was not read, which differs from an empty list that was; `myDataFile`
   * relies on this to write null for the former.
   */
  profile?: UserModel;
  weights?: readonly WeightPointModel[];
  /**
   * Read separately from `weights` but reported under the same part name, so if either fails
   * "weights" is missing.
   */
  weightLog?: readonly unknown[];
  activityDays?: ActivityDaysModel;
  measurements?: readonly MeasurementRecord[];
  /**
   * Each date's read pushes here as it finishes, so the order is not fixed and has to be sorted
   * before it is shown.
   */
  diary: DiaryDate[];
  dietPlans?: readonly DietPlanModel[];
  /**
   * Keyed by date first, then by mark; a date without marks has no entry.
   */
  dietMarks: Record<string, Readonly<Record<string, string>>>;
  bodyComposition?: readonly BcaRecord[];
  labAnalyses?: readonly AnalyticalRecord[];
  water?: readonly unknown[];
  sleep?: readonly unknown[];
  chatMessages?: readonly MessageModel[];
  sessions?: readonly SessionRow[];
  /**
   * Partial because a status whose read failed has no key, while the others keep their lists.
   */
  tasks: Partial<Record<(typeof TASK_STATUSES)[number], readonly TaskRow[]>>;
  appointments?: readonly AppointmentRow[];
  notifications?: readonly NotificationRow[];
  referrals?: readonly ReferralRow[];
  addresses?: readonly AddressRecord[];
  documents?: readonly DocumentRecord[];
  reports?: readonly DocumentRecord[];
  transformationPhotos?: readonly TransformationRecord[];
  notes?: readonly NoteRecord[];
  labOrders?: readonly LabOrderRow[];
  payments?: readonly PaymentRow[];
  periodTracker?: TrackerData;
}

/**
 * The three parts that are filled piece by piece need a container before the first read finishes.
 * Each call makes new ones, so two downloads do not mix their data.
 */
export function emptyGathered(): Gathered {
  return { diary: [], dietMarks: {}, tasks: {} };
}

/** A read that keeps what it got and asks for nothing more. */
function keep<T>(part: string, read: () => Promise<T>, store: (value: T) => void): ExportRead {
  return {
    part,
    run: async () => {
      // `store` runs only once the read has succeeded, so a failed read leaves the gathered object
      // untouched. Calling `read` inside the async function also turns an error thrown at once,
      // such as in a service lookup, into a rejected promise.
      store(await read());
      return undefined;
    },
  };
}

const PLAIN_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The plans' days as the diet screen asks their marks (yyyy-MM-dd), each once, in order. */
function planDates(plans: readonly DietPlanModel[]): string[] {
  // A Set drops repeats and keeps first-seen order: days 2027-01-03, 2027-01-04 and again
  // 2027-01-03 give two dates.
  const dates = new Set<string>();
  for (const plan of plans) {
    for (const day of plan.days) {
      const date = dietDayDate(day.date);
      // Lets through only texts shaped like a plain date, so a day without a usable date causes no
      // read.
      if (PLAIN_DATE.test(date)) dates.add(date);
    }
  }
  return [...dates];
}

/**
 * Every read of the download for one patient, filling `into`. The diary dates of the last year are
 * read one by one (the server has no list of them); the plans' marks once the plans are known.
 */
export function exportReads(
  sources: ExportSources,
  patientId: number,
  today: Date,
  into: Gathered,
): ExportRead[] {
  // The two weight reads and the task reads each share one part name. Measurements may answer
  // null, which is stored as an empty list so that it still counts as read.
  const reads: ExportRead[] = [
    keep(
      "profile",
      () => sources.profile(),
      (v) => (into.profile = v),
    ),
    keep(
      "weights",
      () => sources.weights(),
      (v) => (into.weights = v),
    ),
    keep(
      "weights",
      () => sources.weightLog(),
      (v) => (into.weightLog = v),
    ),
    keep(
      "activityDays",
      () => sources.activityDays(),
      (v) => (into.activityDays = v),
    ),
    keep(
      "measurements",
      () => sources.measurements(),
      (v) => (into.measurements = v ?? []),
    ),
    {
      part: "dietPlans",
      run: async () => {
        const plans = await sources.dietPlans(patientId);
        // Stored before the mark reads are returned, so the plans are kept even if marks fail
        // later. If the plans themselves fail, this `run` rejects and no mark read exists.
        into.dietPlans = plans;
        return planDates(plans).map((date) =>
          keep(
            "dietMarks",
            () => sources.dietMarks(date),
            (marks) => {
              if (Object.keys(marks).length > 0) into.dietMarks[date] = marks;
            },
          ),
        );
      },
    },
    keep(
      "bodyComposition",
      () => sources.bodyComposition(patientId),
      (v) => (into.bodyComposition = v),
    ),
    keep(
      "labAnalyses",
      () => sources.labAnalyses(patientId),
      (v) => (into.labAnalyses = v),
    ),
    keep(
      "water",
      () => sources.waterHistory(),
      (v) => (into.water = v),
    ),
    keep(
      "sleep",
      () => sources.sleepHistory(),
      (v) => (into.sleep = v),
    ),
    keep(
      "chatMessages",
      () => sources.chatMessages(),
      (v) => (into.chatMessages = v),
    ),
    keep(
      "sessions",
      () => sources.sessions(patientId),
      (v) => (into.sessions = v),
    ),
    ...TASK_STATUSES.map((status) =>
      keep(
        "tasks",
        () => sources.tasks(patientId, status),
        (v) => (into.tasks[status] = v),
      ),
    ),
    keep(
      "appointments",
      () => sources.appointments(),
      (v) => (into.appointments = v),
    ),
    keep(
      "notifications",
      () => sources.notifications(),
      (v) => (into.notifications = v),
    ),
    keep(
      "referrals",
      () => sources.referrals(),
      (v) => (into.referrals = v),
    ),
    keep(
      "addresses",
      () => sources.addresses(),
      (v) => (into.addresses = v),
    ),
    keep(
      "documents",
      () => sources.documents(),
      (v) => (into.documents = v),
    ),
    keep(
      "reports",
      () => sources.reports(),
      (v) => (into.reports = v),
    ),
    keep(
      "transformationPhotos",
      () => sources.transformations(),
      (v) => (into.transformationPhotos = v),
    ),
    keep(
      "notes",
      () => sources.notes(),
      (v) => (into.notes = v),
    ),
    keep(
      "labOrders",
      () => sources.labOrders(patientId),
      (v) => (into.labOrders = v),
    ),
    keep(
      "payments",
      () => sources.payments(patientId),
      (v) => (into.payments = v),
    ),
    keep(
      "periodTracker",
      () => sources.periodTracker(patientId),
      (v) => (into.periodTracker = v),
    ),
  ];
  for (let back = 0; back < DIARY_DAYS; back++) {
    // Steps back by calendar day in local time, so a clock change neither skips nor repeats a
    // date. From 2027-01-04, `back` 0 gives that day and `back` 364 gives 2026-01-05. Each turn of
    // the loop has its own `date`, which the read uses later.
    const date = format(subDays(today, back), "yyyy-MM-dd");
    reads.push(
      keep(
        "diary",
        () => sources.diary(date),
        (day) => {
          // A day is dropped only when all three signs of content are absent; a day marked as
          // stored is kept even if it is empty.
          if (!day.isStored && day.exercises.length === 0 && day.extraFood === "") return;
          // The date saved is the one asked for, as the day's answer is not used for it, and rows
          // are turned into plain JSON here.
          into.diary.push({
            date,
            exercises: day.exercises.map((row) => row.toJson()),
            extraFood: day.extraFood,
          });
        },
      ),
    );
  }
  return reads;
}
