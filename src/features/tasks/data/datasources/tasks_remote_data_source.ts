import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { debugLog } from "../../../../core/utils/logger";
import { appendNew, sortTasks, type TaskRow, taskMaps, taskRowFromJson } from "../models/task_row";

const TAG = "[Tasks]";

/** The tasks screen's calls: the task service's own list, the general list, and Complete. */
export class TasksRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  /**
   * One status's tasks: the patient's own (its failure fails the load), with `withAssigned` also
   * the "assigned" ones, then the general list; the last two fail silently. Without a patient
   * only the general list is asked.
   */
  async loadTasks(patientId: number | null, status: string, withAssigned: boolean): Promise<TaskRow[]> {
    let own: JsonMap[] = [];
    let assigned: JsonMap[] = [];
    let general: JsonMap[] = [];
    if (patientId !== null) {
      own = await this.patientTasks(patientId, status);
      if (withAssigned) {
        try {
          assigned = await this.patientTasks(patientId, "assigned");
        } catch (e) {
          debugLog(TAG, "assigned tasks failed", e instanceof Error ? e.message : "");
        }
      }
    }
    try {
      general = taskMaps((await this.dio.get(ApiEndpoints.tasks(status))).data);
    } catch (e) {
      debugLog(TAG, "general tasks failed", e instanceof Error ? e.message : "");
    }
    // Read after the requests: a date of the wrong kind fails the load, whichever list sent it.
    const read = (fromTaskService: boolean) => (json: JsonMap) => taskRowFromJson(json, fromTaskService);
    // A task can be both pending and assigned: it is listed once.
    const mine = appendNew(own.map(read(true)), assigned.map(read(true)));
    return sortTasks(appendNew(mine, general.map(read(false))));
  }

  /** Marks one of the task service's tasks completed; the answer is not read. */
  async completeTask(taskId: number): Promise<void> {
    await this.dio.patch(ApiEndpoints.patientTaskUpdate(taskId), { status: "completed" });
  }

  private async patientTasks(patientId: number, status: string): Promise<JsonMap[]> {
    return taskMaps((await this.dio.get(ApiEndpoints.patientTasks(patientId, status))).data);
  }
}
