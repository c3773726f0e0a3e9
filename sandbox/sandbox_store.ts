/*
 * Holds the sandbox's whole state in memory: patients with their rows, sent codes, access tokens,
 * uploaded files and shared content. The constructor calls reset, which rebuilds the state from
 * JSON fixtures and turns their relative days and hours into dates around one moment. Callers then
 * find a patient by token or e-mail and change that patient's data in place. Rows under features
 * come later, when featureState is first asked for them. The store writes nothing to disk, so a
 * reset or restart loses every change.
 */
import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { CodeLimits } from "./code_limits";
import { dayOffset } from "./local_day";
import type {
  AppointmentRow,
  FeatureRows,
  HabitKey,
  HabitSetting,
  JsonMap,
  NotificationRow,
  PatientData,
  PatientRecord,
} from "./store_rows";
import { verifiedImageType } from "./upload_check";

export type {
  AppointmentRow,
  ChatRow,
  FeatureRows,
  FeedbackRow,
  HabitKey,
  HabitSetting,
  JsonMap,
  NotificationRow,
  PatientData,
  PatientRecord,
  SleepSpan,
  WaterDay,
} from "./store_rows";

export const HABIT_KEYS: readonly HabitKey[] = ["water", "sleep", "steps", "calories"];

/** A feature's rows of the patient, seeded on first use so a reset clears them all. */
export function featureState<K extends keyof FeatureRows>(
  data: PatientData,
  key: K,
  seed: (data: PatientData) => FeatureRows[K],
): FeatureRows[K] {
  // Only undefined means not seeded yet. A list that has been emptied still counts as held and is
  // not filled again.
  const held = data.features[key];
  if (held !== undefined) return held;
  const rows = seed(data);
  // Kept before it is returned, so this caller and later ones share one object and see each
  // other's changes.
  data.features[key] = rows;
  return rows;
}

/** An uploaded file, served back at /files/<key>/<name>. */
export interface StoredFile {
  /** 128 random bits: the address alone is the right to read, so it cannot be guessed. */
  key: string;
  /** The patient who uploaded it; another patient's token is answered as for no file. */
  ownerId: number;
  /**
   * The name after storeFile has replaced unusual characters, not the one the upload came with.
   */
  name: string;
  /**
   * The type handed to storeFile, which does not compare it with the bytes.
   */
  contentType: string;
  /** The image type its bytes prove; only such files are shown inline. */
  imageType: string | null;
  bytes: Buffer;
}

/** A one-time code as sent: it works once, for a while, and a few wrong tries void it. */
export interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
  used: boolean;
}

export const WATER_GOAL_GLASSES = 12;
export const ML_PER_GLASS = 250;
export const SLEEP_GOAL_HOURS = 8;

/**
 * Derived from the module's own location, so the fixtures are found whatever the working directory
 * is.
 */
export const SANDBOX_DIR = fileURLToPath(new URL(".", import.meta.url));
const FIXTURES_DIR = join(SANDBOX_DIR, "fixtures");

/**
 * Reads and parses the file on every call, so each caller gets fresh objects and may change them.
 * A missing file or broken JSON throws.
 */
export function fixture<T>(name: string): T {
  // Our own seed files: read as written, no shape checks beyond JSON.
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name), "utf8")) as T;
}

interface PatientSeed {
  isNewUser: boolean;
  patient: PatientRecord;
}
/**
 * Seed rows hold an offset where the real row holds a date, so the data stays recent however old
 * the fixture is.
 */
type NotificationSeed = Omit<NotificationRow, "createdAt"> & { hoursAgo: number };
type AppointmentSeed = Omit<AppointmentRow, "date"> & { daysFromToday: number };
interface HabitSeed {
  settings: Record<HabitKey, HabitSetting>;
  days: { daysAgo: number; steps?: number; calories?: number }[];
}
type WaterSeed = { id: number; daysAgo: number; glasses: number };
type SleepSeed = { id: number; daysAgo: number; hours: number; bedtime: string; wakeTime: string };

/**
 * Every habit starts switched off. The water goal is 12 × 250 = 3000 ml and the sleep goal 8 × 60
 * = 480 minutes. Each call builds new objects, so patients never share settings.
 */
export function defaultHabitSettings(): Record<HabitKey, HabitSetting> {
  return {
    water: { enabled: false, goal: WATER_GOAL_GLASSES * ML_PER_GLASS, unit: "ml" },
    sleep: { enabled: false, goal: SLEEP_GOAL_HOURS * 60, unit: "min" },
    steps: { enabled: false, goal: 10000, unit: "steps" },
    calories: { enabled: false, goal: 2000, unit: "kcal" },
  };
}

export class SandboxStore {
  readonly patients = new Map<number, PatientData>();
  /** Last one-time code sent to each e-mail address. */
  readonly codes = new Map<string, SentCode>();
  readonly codeLimits = new CodeLimits();
  /** Access token to patient id. */
  readonly tokens = new Map<string, number>();
  appConfig: Record<string, string> = {};
  /**
   * Held in upper case by reset, so a code must be upper-cased before it is compared.
   */
  referralCodes: string[] = [];
  blogs: JsonMap[] = [];
  leaderboard: JsonMap[] = [];
  /** Uploaded files by key; their addresses are absolute on the host the uploader used. */
  readonly files = new Map<string, StoredFile>();
  private lastId = 0;

  constructor() {
    // The field initialisers have already run at this point, so the maps exist when reset clears
    // them.
    this.reset();
  }

  /**
   * Passing now fixes the moment from which the seeded dates are counted. The maps are emptied
   * rather than replaced, so references to them stay valid.
   */
  reset(now: Date = new Date()): void {
    this.patients.clear();
    this.codes.clear();
    this.codeLimits.clear();
    this.tokens.clear();
    this.files.clear();
    this.appConfig = fixture("app_config.json");
    this.referralCodes = fixture<string[]>("referral_codes.json").map((c) => c.toUpperCase());
    this.blogs = fixture("blogs.json");
    this.leaderboard = fixture("leaderboard.json");

    const notifications = fixture<Record<string, NotificationSeed[]>>("notifications.json");
    const appointments = fixture<Record<string, AppointmentSeed[]>>("appointments.json");
    const habits = fixture<Record<string, HabitSeed>>("habits.json");
    const water = fixture<Record<string, WaterSeed[]>>("water.json");
    const sleep = fixture<Record<string, SleepSeed[]>>("sleep.json");

    for (const seed of fixture<PatientSeed[]>("patients.json")) {
      const email = seed.patient.email;
      const habitSeed = habits[email];
      // The empty features object is what makes featureState seed again after a reset.
      const data: PatientData = {
        patient: { ...seed.patient },
        isNewUser: seed.isNewUser,
        referralCode: null,
        habitSettings: habitSeed ? structuredClone(habitSeed.settings) : defaultHabitSettings(),
        habitDays: {},
        water: (water[email] ?? []).map((w) => ({
          id: w.id,
          date: dayOffset(-w.daysAgo, now),
          glasses: w.glasses,
        })),
        sleep: (sleep[email] ?? []).map((s) => {
          // Steps back by calendar days and keeps the local clock time. setDate rolls over month
          // ends: on 2 May, daysAgo 3 sets day -1, which is 29 April.
          const created = new Date(now);
          created.setDate(created.getDate() - s.daysAgo);
          return {
            id: s.id,
            date: dayOffset(-s.daysAgo, now),
            hours: s.hours,
            bedtime: s.bedtime,
            wakeTime: s.wakeTime,
            createdAt: created.toISOString(),
          };
        }),
        notifications: (notifications[email] ?? []).map(({ hoursAgo, ...row }) => ({
          ...row,
          createdAt: new Date(now.getTime() - hoursAgo * 3_600_000).toISOString(),
        })),
        appointments: (appointments[email] ?? []).map(({ daysFromToday, ...row }) => ({
          id: row.id,
          doctorName: row.doctorName,
          doctorImage: row.doctorImage,
          date: dayOffset(daysFromToday, now),
          time: row.time,
          status: row.status,
          title: row.title,
          mode: row.mode,
        })),
        feedback: [],
        chat: [],
        features: {},
      };
      // Files each day's values under its date; a second entry for the same day would replace the
      // first.
      for (const day of habitSeed?.days ?? []) {
        const { daysAgo, ...values } = day;
        data.habitDays[dayOffset(-daysAgo, now)] = values;
      }
      this.patients.set(data.patient.id, data);
    }
    // New records get ids above every seeded one.
    this.lastId = 9000;
  }

  /**
   * One counter serves all kinds of rows. It is raised before it is returned, so the first id
   * after a reset is 9001.
   */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  byEmail(email: string): PatientData | undefined {
    const wanted = normaliseEmail(email);
    // The map is keyed by id, so an e-mail needs a walk through all patients. The stored address
    // is lower-cased too, as a seeded one may contain capitals.
    for (const data of this.patients.values()) {
      if (data.patient.email.toLowerCase() === wanted) return data;
    }
    return undefined;
  }

  /**
   * Adds a patient without looking for an existing one, so call byEmail first; with two equal
   * addresses, byEmail returns the one added earlier.
   */
  createPatient(email: string): PatientData {
    // The floor of 2000 keeps new ids apart from lower seeded ones: with 1001 and 1002 present,
    // the first new patient gets 2001 and the next 2002.
    const id = Math.max(2000, ...this.patients.keys()) + 1;
    const data: PatientData = {
      patient: {
        id,
        pId: `BV-${id}`,
        email: normaliseEmail(email),
        firstName: null,
        lastName: null,
        gender: null,
        dateOfBirth: null,
        heightFt: null,
        heightInch: null,
        presentWeight: null,
        targetWeight: null,
        country: null,
        state: null,
        city: null,
        phone: null,
        profileComplete: false,
        profileImage: null,
      },
      isNewUser: true,
      referralCode: null,
      habitSettings: defaultHabitSettings(),
      habitDays: {},
      water: [],
      sleep: [],
      notifications: [],
      appointments: [],
      feedback: [],
      chat: [],
      features: {},
    };
    this.patients.set(id, data);
    return data;
  }

  /** Keeps an upload and gives its path, "/files/<key>/<name>". */
  storeFile(name: string, contentType: string, bytes: Buffer, ownerId: number): StoredFile {
    const key = randomBytes(16).toString("hex");
    // For example, "my scan(1).pdf" becomes "my_scan_1_.pdf", and an empty name becomes "file".
    const safeName = name.replace(/[^A-Za-z0-9._-]/g, "_") || "file";
    const file = { key, ownerId, name: safeName, contentType, imageType: verifiedImageType(bytes), bytes };
    this.files.set(key, file);
    return file;
  }

  /** Forgets the file at a "/files/<key>/<name>" address (absolute or not), so it answers 404. */
  dropFile(address: unknown): void {
    // Rows may hold null or something else in place of an address, and these are ignored.
    if (typeof address !== "string") return;
    // The pattern may start anywhere in the text, so a host in front makes no difference. An
    // unknown key deletes nothing.
    const key = /\/files\/([0-9a-f]+)\//.exec(address)?.[1];
    if (key !== undefined) this.files.delete(key);
  }

  issueToken(patientId: number): string {
    const token = `bv_${randomBytes(24).toString("hex")}`;
    // Earlier tokens of the same patient stay in the map, so several sign-ins can be in use
    // together.
    this.tokens.set(token, patientId);
    return token;
  }

  patientForToken(token: string): PatientData | undefined {
    const id = this.tokens.get(token);
    // An unknown token and a token whose patient is gone both give undefined.
    return id === undefined ? undefined : this.patients.get(id);
  }
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}
