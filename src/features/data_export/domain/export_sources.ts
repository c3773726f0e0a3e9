/*
 * Sets out the reads the data download depends on, as one abstract class that an implementation or
 * a test double fills in. The download's hook gets the instance from the service registry and
 * passes it on when the list of reads is built, which the read pool then runs. The imports are
 * type-only and vanish at build time, so loading this module pulls in none of those features. The
 * class itself stays as a runtime value, which a registry key needs and an interface could not
 * give.
 */
import type { AnalyticalRecord } from "../../analytical";
import type { AppointmentRow } from "../../appointments";
import type { UserModel } from "../../auth";
import type { BcaRecord } from "../../bca";
import type { MessageModel } from "../../chat";
import type { DiaryDay } from "../../daily_diary";
import type { DietPlanModel } from "../../diet";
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

/**
 * Every read the data download makes: the same reads the screens use, over their features' own
 * data objects. Nothing here writes; the registry key, so tests pass a fake.
 */
export abstract class ExportSources {
  abstract profile(): Promise<UserModel>;
  abstract weights(): Promise<readonly WeightPointModel[]>;
  /**
   * The entries are untyped, as they are for water and sleep, so a caller must narrow each one
   * before using a field.
   */
  abstract weightLog(): Promise<readonly unknown[]>;
  abstract activityDays(): Promise<ActivityDaysModel>;
  /**
   * Unlike the other lists, this one may be null, which a caller has to handle apart from an empty
   * list.
   */
  abstract measurements(): Promise<readonly MeasurementRecord[] | null>;
  /** One date's diary ("yyyy-MM-dd"). */
  abstract diary(date: string): Promise<DiaryDay>;
  abstract dietPlans(patientId: number): Promise<readonly DietPlanModel[]>;
  /** One date's marks, keyed "Meal|Food". */
  abstract dietMarks(date: string): Promise<Readonly<Record<string, string>>>;
  abstract bodyComposition(patientId: number): Promise<readonly BcaRecord[]>;
  abstract labAnalyses(patientId: number): Promise<readonly AnalyticalRecord[]>;
  abstract waterHistory(): Promise<readonly unknown[]>;
  abstract sleepHistory(): Promise<readonly unknown[]>;
  abstract chatMessages(): Promise<readonly MessageModel[]>;
  abstract sessions(patientId: number): Promise<readonly SessionRow[]>;
  /**
   * One call covers one status, so several statuses take several reads.
   */
  abstract tasks(patientId: number, status: string): Promise<readonly TaskRow[]>;
  abstract appointments(): Promise<readonly AppointmentRow[]>;
  abstract notifications(): Promise<readonly NotificationRow[]>;
  abstract referrals(): Promise<readonly ReferralRow[]>;
  abstract addresses(): Promise<readonly AddressRecord[]>;
  abstract documents(): Promise<readonly DocumentRecord[]>;
  abstract reports(): Promise<readonly DocumentRecord[]>;
  abstract transformations(): Promise<readonly TransformationRecord[]>;
  abstract notes(): Promise<readonly NoteRecord[]>;
  abstract labOrders(patientId: number): Promise<readonly LabOrderRow[]>;
  abstract payments(patientId: number): Promise<readonly PaymentRow[]>;
  /** What the phone alone holds: the period tracker's dates and notes. */
  abstract periodTracker(patientId: number): Promise<TrackerData>;
}
