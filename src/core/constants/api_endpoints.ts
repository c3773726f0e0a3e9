// Server paths with parameters. Fixed paths are written at their callers.
export const ApiEndpoints = {
  paymentsForPatient: (patientId: number) => `/bv-payments/${patientId}`,
  blogById: (contentId: number) => `/bv-customer-data/blogs/${contentId}`,
  addressUpdate: (addressId: number) => `/bv-customer-data/addresses/${addressId}`,
  diary: (date: string) => `/bv-customer-data/diary?date=${date}`,
  analyticalForPatient: (patientId: number) => `/bv-analytical/patient/${patientId}`,
  bcaForPatient: (patientId: number) => `/bv-bca/patient/${patientId}`,
  exercises: (search: string | null) =>
    search === null
      ? "/bv-customer-data/exercises"
      : `/bv-customer-data/exercises?search=${encodeURIComponent(search)}`,
  notificationRead: (id: number) => `/bv-customer-data/notifications/${id}/read`,
  notificationRemove: (id: number) => `/bv-customer-data/notifications/${id}`,
  documentRemove: (id: number) => `/bv-customer-data/documents/${id}`,
  labOrdersForPatient: (patientId: number) => `/bv-lab-orders/patient/${patientId}`,
  transformationRemove: (id: number) => `/bv-customer-data/transformations/${id}`,
  bookingsForPatient: (patientId: number) => `/bv-bookings/patient/${patientId}`,
  tasks: (status: string) => `/bv-customer-data/tasks?status=${status}`,
  patientTasks: (patientId: number, status: string) =>
    `/bv-patient-tasks/patient/${patientId}?status=${status}`,
  patientTaskUpdate: (taskId: number) => `/bv-patient-tasks/${taskId}`,
  dietCompliance: (date: string) => `/bv-customer-data/diet/compliance?date=${encodeURIComponent(date)}`,
  dietForPatient: (patientId: number) => `/bv-diet/patient/${patientId}?status=published`,
  // progress
  weightHistory: "/bv-customer-data/weight/history?days=14",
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
  chatLatest: (limit: number) => `/bv-customer-data/chat?limit=${limit}`,
} as const;
