/** Where the progress tab's reads are kept; the chart by the days it covers. */
export const progressKept = {
  history: (days: number) => `progress.history.${days}`,
  log: "progress.log",
  activityDays: "progress.activityDays",
};

/** The names the tab's offline line follows, with the chart of `days`. */
export const progressKeptNames = (days: number) => [
  progressKept.history(days),
  progressKept.log,
  progressKept.activityDays,
];
