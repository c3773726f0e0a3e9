/** One reminder that repeats every day at the same time of day. */
export interface DailyReminder {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  /** The first time it is due. */
  firstAt: Date;
  /** The same moment as the phone's own wall-clock time, which the daily repeat keeps. */
  phoneTime: { hour: number; minute: number };
}

/** The phone's local notifications. */
export interface Notifications {
  /** Readies the facility; tapping a reminder just opens the app. */
  init(): Promise<void>;
  /** Asks to post notifications where the platform asks at all; the answer is not reported. */
  requestPermission(): Promise<void>;
  /** Schedules one daily reminder on its channel (made when missing). */
  scheduleDaily(reminder: DailyReminder): Promise<void>;
  /** Cancels every reminder of the app, scheduled or on show. */
  cancelAll(): Promise<void>;
}

/** Test double: records the schedule; `failOn` makes the named operation throw once. */
export class MemoryNotifications implements Notifications {
  readonly scheduled = new Map<number, DailyReminder>();
  readonly calls: string[] = [];
  failOn: { op: "cancelAll" | "scheduleDaily"; id?: number } | null = null;

  async init() {
    this.calls.push("init");
  }
  async requestPermission() {
    this.calls.push("requestPermission");
  }
  async scheduleDaily(reminder: DailyReminder) {
    this.calls.push(`schedule ${reminder.id}`);
    this.maybeFail("scheduleDaily", reminder.id);
    this.scheduled.set(reminder.id, reminder);
  }
  async cancelAll() {
    this.calls.push("cancelAll");
    this.maybeFail("cancelAll");
    this.scheduled.clear();
  }

  private maybeFail(op: "cancelAll" | "scheduleDaily", id?: number) {
    const f = this.failOn;
    if (f && f.op === op && (f.id === undefined || f.id === id)) {
      this.failOn = null;
      throw new Error(`${op} failed`);
    }
  }
}
