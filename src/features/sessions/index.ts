// What other features may use of the sessions screen: its row type.
export type { SessionRow } from "./data/models/session_row";
