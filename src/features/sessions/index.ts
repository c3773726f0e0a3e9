// What other features may use of the sessions screen: its row type.

export { SessionsRemoteDataSource } from "./data/datasources/sessions_remote_data_source";
export type { SessionRow } from "./data/models/session_row";
export { registerSessions } from "./sessions_injection";
