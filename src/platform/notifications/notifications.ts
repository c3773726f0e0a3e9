/** One reminder that repeats every day at the same time of day. */
export interface DailyReminder {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  /** The first time it is due. */
  firstAt: Date;
  /**
   * Its next instants, one a day from `firstAt`, worked out in the reminder zone. The phone schedules
   * each as its own alarm, so the reminders keep the reminder zone's clock whatever the phone's zone.
   */
  occurrences: readonly Date[];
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
