// What other features may use of the tasks screen: its row type.

export { TasksRemoteDataSource } from "./data/datasources/tasks_remote_data_source";
export type { TaskRow } from "./data/models/task_row";
export { registerTasks } from "./tasks_injection";
