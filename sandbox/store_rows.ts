// The rows the sandbox keeps per patient, kept apart from the routes that serve them so that the store
// never imports a route file.

export type JsonMap = Record<string, unknown>;

/** The patient record as the sign-in answers carry it. */
export interface PatientRecord extends JsonMap {
  id: number;
  email: string;
  profileComplete: boolean;
}

export type HabitKey = "water" | "sleep" | "steps" | "calories";

export interface HabitSetting {
  enabled: boolean;
  goal: number;
  unit: string;
}

export interface WaterDay {
  id: number;
  date: string;
  glasses: number;
}

export interface SleepSpan {
  id: number;
  date: string;
  hours: number;
  bedtime: string;
  wakeTime: string;
  createdAt: string;
}

export interface NotificationRow {
  id: number;
  title: string;
  message: string;
  type: string;
  read: boolean;
  createdAt: string;
}

export interface AppointmentRow {
  id: number;
  doctorName: string;
  doctorImage: string | null;
  date: string;
  time: string;
  status: string;
  title: string;
  mode: string;
}

export interface FeedbackRow {
  id: number;
  name: string;
  phone: string;
  rating: number;
  feedback: string;
  patientId: number;
  createdAt: string;
}

export interface ChatRow extends JsonMap {
  id: number;
  message: string | null;
  sender: string;
  createdAt: string;
}

export interface PatientData {
  patient: PatientRecord;
  /** True until the referral step has been passed (a code applied or skipped). */
  isNewUser: boolean;
  referralCode: string | null;
  habitSettings: Record<HabitKey, HabitSetting>;
  /** Steps and calories per local day. */
  habitDays: Record<string, { steps?: number; calories?: number }>;
  water: WaterDay[];
  sleep: SleepSpan[];
  notifications: NotificationRow[];
  appointments: AppointmentRow[];
  feedback: FeedbackRow[];
  chat: ChatRow[];
  /** The rows of the features below, each seeded when the patient first uses it. */
  features: Partial<FeatureRows>;
}

/** One patient's rows per feature; each route file reads and seeds its own through `featureState`. */
export interface FeatureRows {
  /** The seeded conversation has been put in front of `PatientData.chat`. */
  chat: true;
  diet: DietFeature;
  diary: Record<string, DiaryRow>;
  progress: ProgressData;
  measurements: JsonMap[];
  analyses: Analyses;
  sessions: JsonMap[];
  profile: ProfileRows;
  records: RecordsState;
  lab: LabState;
}

export interface Analyses {
  bca: JsonMap[];
  analytical: JsonMap[];
}

export interface DiaryRow {
  id: number;
  date: string;
  exercises: JsonMap[];
  notes: string;
  updatedAt: string;
}

export interface DietFeature {
  plans: JsonMap[];
  /** Date (yyyy-MM-dd) to "Meal|Food" to "taken" or "missed". */
  compliance: Record<string, Record<string, string>>;
  /** Test switch: the published-only list also carries archived plans, so the app's own filter shows. */
  showArchived: boolean;
}

export interface LabState {
  orders: JsonMap[];
  payments: JsonMap[];
}

/** One patient's profile rows; file addresses are kept as paths and made absolute on the way out. */
export interface ProfileRows {
  addresses: JsonMap[];
  documents: JsonMap[];
  transformations: JsonMap[];
  notes: JsonMap[];
  guidelines: JsonMap[];
  settings: JsonMap;
}

export interface WeightRow {
  id: number;
  weight: number;
  unit: string;
  notes: string | null;
  date: string;
  bmi: number | null;
  bmr: number | null;
  bodyFat: number | null;
  /** The reading in kilograms, whatever unit it was sent in. */
  kg: number;
  createdAt: string;
}

export interface ProgressData {
  weights: WeightRow[];
  /** Days with activity the sandbox does not otherwise keep (app opens, trackers). */
  extraActiveDates: Set<string>;
}

export interface RecordsState {
  bookings: JsonMap[];
  /** The clinic task service's tasks of this patient. */
  patientTasks: JsonMap[];
  /** The general task list of the patient-data service. */
  generalTasks: JsonMap[];
  referrals: JsonMap[];
}
