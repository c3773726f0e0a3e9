// What other features may use of the appointments screen: its row type.
export type { AppointmentRow } from "./data/models/appointment_row";
