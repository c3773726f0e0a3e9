import { useRef, useState } from "react";
import { useSubmit } from "../../../../core/bloc/use_submit";
import { useService } from "../../../../core/di/use_service";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { usePatientIdReader, useRecordList } from "../../../../core/widgets/record_frame";
import { TasksRemoteDataSource } from "../../data/datasources/tasks_remote_data_source";
import type { TaskRow } from "../../data/models/task_row";
import { statusWord } from "./task_rows";

const UPDATE_FAILED = "Failed to update task";

/** The tasks screen's state: the selected tab, its rows, and Complete. */
export function useMyTasks() {
  const tasks = useService(TasksRemoteDataSource);
  const _patientId = usePatientIdReader();
  const [tab, setTab] = useState(0);
  // The load reads the tab chosen by the tap that started it, not the last drawn one.
  const tabRef = useRef(0);
  const list = useRecordList<TaskRow>({
    reload: "full",
    errorText: "Failed to load tasks",
    load: () => tasks.loadTasks(_patientId(), statusWord(tabRef.current), tabRef.current === 0),
  });

  const changeTab = (index: number) => {
    tabRef.current = index;
    setTab(index);
    void list.load();
  };

  // A second tap while a Complete is on its way sends nothing: the reload after it redraws the rows.
  const completing = useSubmit();

  const markComplete = async (row: TaskRow) => {
    const updateId = row.updateId;
    if (updateId === null) {
      showSnackBar({ message: UPDATE_FAILED, severity: "error" });
      return;
    }
    await completing.submit(() => tasks.completeTask(updateId), {
      done: () => void list.load(),
      failed: () => showSnackBar({ message: UPDATE_FAILED, severity: "error" }),
    });
  };

  /** Complete is offered on the Pending tab, on the task service's rows that have an id. */
  const canComplete = (row: TaskRow) => tab === 0 && row.fromTaskService && row.id !== null;

  return { tab, list, changeTab, markComplete, canComplete };
}
