// What other features may use of the tasks screen: its row type.
export type { TaskRow } from "./data/models/task_row";
