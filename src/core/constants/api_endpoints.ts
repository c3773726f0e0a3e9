// Every server path the app calls.
export const ApiEndpoints = {
  // Ids go into paths unencoded; the `number` type keeps out slashes and question marks.
  paymentsForPatient: (patientId: number) => `/bv-payments/${patientId}`,
  // The single-item form of `blogs`: the same path with the id appended.
  blogById: (contentId: number) => `/bv-customer-data/blogs/${contentId}`,
  addressUpdate: (addressId: number) => `/bv-customer-data/addresses/${addressId}`,
  // Reads one day through a query on the same path that `diarySave` uses bare. The date is encoded
  // but not checked, so its format is up to the caller.
  diary: (date: string) => `/bv-customer-data/diary?date=${encodeURIComponent(date)}`,
  analyticalForPatient: (patientId: number) => `/bv-analytical/patient/${patientId}`,
  bcaForPatient: (patientId: number) => `/bv-bca/patient/${patientId}`,
  // Only `null` gives the unfiltered path. An empty string still adds `?search=`, so a caller that
  // wants no filter must pass `null`. Encoding keeps typed text inside the one parameter: "push &
  // pull" becomes `push%20%26%20pull`.
  exercises: (search: string | null) =>
    search === null
      ? "/bv-customer-data/exercises"
      : `/bv-customer-data/exercises?search=${encodeURIComponent(search)}`,
  // The `/read` suffix is all that separates this path from `notificationRemove` for the same id,
  // so the two are easy to mix up.
  notificationRead: (id: number) => `/bv-customer-data/notifications/${id}/read`,
  notificationRemove: (id: number) => `/bv-customer-data/notifications/${id}`,
  // Nothing in the string says that it removes; the caller's HTTP method has to.
  documentRemove: (id: number) => `/bv-customer-data/documents/${id}`,
  labOrdersForPatient: (patientId: number) => `/bv-lab-orders/patient/${patientId}`,
  transformationRemove: (id: number) => `/bv-customer-data/transformations/${id}`,
  bookingsForPatient: (patientId: number) => `/bv-bookings/patient/${patientId}`,
  // The status is required and has no default here; `tasks("open")` gives
  // `/bv-customer-data/tasks?status=open`.
  tasks: (status: string) => `/bv-customer-data/tasks?status=${encodeURIComponent(status)}`,
  // Takes a patient's id behind a `/patient/` segment, whereas `patientTaskUpdate` takes a task's
  // id directly after the base. Both are plain numbers, so the compiler won't catch a swap.
  patientTasks: (patientId: number, status: string) =>
    `/bv-patient-tasks/patient/${patientId}?status=${encodeURIComponent(status)}`,
  patientTaskUpdate: (taskId: number) => `/bv-patient-tasks/${taskId}`,
  // The dated read of the path that `dietComplianceUpdate` uses without a query.
  dietCompliance: (date: string) => `/bv-customer-data/diet/compliance?date=${encodeURIComponent(date)}`,
  // The status is fixed in the path, so callers can't ask for plans in any other state.
  dietForPatient: (patientId: number) => `/bv-diet/patient/${patientId}?status=published`,
  // progress
  weightHistory: (days: number) => `/bv-customer-data/weight/history?days=${days}`,
  weightLog: "/bv-customer-data/weight/log",
  activityDays: "/bv-customer-data/activity-days?days=365",
  weight: "/bv-customer-data/weight",
  // measurements
  measurements: "/bv-customer-data/measurements",
  // home
  habitsToday: "/bv-customer-data/habits/today",
  waterToday: "/bv-customer-data/water/today",
  sleepToday: "/bv-customer-data/sleep/today",
  homeLeaderboard: "/bv-customer-data/leaderboard?limit=5&offset=0",
  upcomingAppointments: "/bv-customer-data/appointments?status=upcoming",
  blogs: "/bv-customer-data/blogs",
  // chat
  chat: "/bv-customer-data/chat",
  // The same path as `chat` with a cap on the count. The limit is inserted as given, with no range
  // check, so `chatLatest(20)` ends in `?limit=20`.
  chatLatest: (limit: number) => `/bv-customer-data/chat?limit=${limit}`,
  // profile
  addresses: "/bv-customer-data/addresses",
  transformations: "/bv-customer-data/transformations",
  documents: "/bv-customer-data/documents",
  notes: "/bv-customer-data/notes",
  guidelines: "/bv-customer-data/guidelines",
  settings: "/bv-customer-data/settings",
  medicalInfo: "/bv-customer-data/profile/medical-info",
  lifestyle: "/bv-customer-data/profile/lifestyle",
  recallInfo: "/bv-customer-data/profile/recall-info",
  profilePhoto: "/bv-customer-data/profile/photo",
  // lab orders
  labOrders: "/bv-lab-orders",
  // sign-in
  sendOtp: "/bv-customer-auth/send-otp",
  verifyOtp: "/bv-customer-auth/verify-otp",
  me: "/bv-customer-auth/me",
  completeProfile: "/bv-customer-auth/complete-profile",
  applyReferral: "/bv-customer-auth/apply-referral",
  // shell
  shellNotifications: "/bv-customer-data/notifications",
  supportPhoneConfig: "/bv-customer-data/app-config?key=support_phone",
  feedback: "/bv-feedback",
  // records
  sessions: "/bv-customer-data/sessions",
  appointments: "/bv-customer-data/appointments",
  notifications: "/bv-customer-data/notifications",
  referrals: "/bv-customer-data/referrals",
  publishedPackages: "/bv-lab-packages/published",
  // diet and diary
  dietComplianceUpdate: "/bv-customer-data/diet/compliance",
  diarySave: "/bv-customer-data/diary",
  // trackers
  waterWeekly: "/bv-customer-data/water/weekly",
  waterHistory: "/bv-customer-data/water/history",
  waterCreate: "/bv-customer-data/water",
  sleepWeekly: "/bv-customer-data/sleep/weekly",
  sleepHistory: "/bv-customer-data/sleep/history",
  sleepCreate: "/bv-customer-data/sleep",
  habitSteps: "/bv-customer-data/habits/steps",
  habitCalories: "/bv-customer-data/habits/calories",
} as const;
