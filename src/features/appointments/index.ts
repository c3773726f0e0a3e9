// What other features may use of the appointments screen: its row type.

export { registerAppointments } from "./appointments_injection";
export { AppointmentsRemoteDataSource } from "./data/datasources/appointments_remote_data_source";
export type { AppointmentRow } from "./data/models/appointment_row";
