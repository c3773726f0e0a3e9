import { Box, ButtonBase } from "@mui/material";
import { useRef, useState } from "react";
import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import { sl } from "../../../../core/di/service_locator";
import { DioClient } from "../../../../core/network/dio_client";
import type { RouteProps } from "../../../../core/router/route_props";
import { rowKey } from "../../../../core/utils/row_key";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import {
  RecordBody,
  RecordPage,
  recordId,
  usePatientIdReader,
  useRecordList,
} from "../../../../core/widgets/record_frame";
import { EmptyTasksView } from "../widgets/empty_tasks_view";
import { TaskCard } from "../widgets/task_card";
import { loadTaskRows, TABS } from "./task_rows";

const UPDATE_FAILED = "Failed to update task";

function TabRow({ selected, onSelect }: { selected: number; onSelect: (tab: number) => void }) {
  return (
    <Box role="tablist" aria-label="Task status" sx={{ display: "flex", gap: 1, px: 2, pb: 1.5 }}>
      {TABS.map((label, i) => (
        <ButtonBase
          key={label}
          role="tab"
          aria-selected={selected === i}
          onClick={() => onSelect(i)}
          sx={{
            flex: 1,
            py: 1,
            borderRadius: "999px",
            fontSize: 14,
            fontWeight: 600,
            bgcolor: selected === i ? "#22C55E" : "#F3F4F6",
            color: selected === i ? "#FFFFFF" : "#6B7280",
          }}
        >
          {label}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The care team's tasks under Pending, Completed and Missed; a pending one can be completed. */
export default function MyTasksPage(_: RouteProps) {
  const [dio] = useState(() => sl.get(DioClient));
  const _patientId = usePatientIdReader();
  const [tab, setTab] = useState(0);
  // The load reads the tab chosen by the tap that started it, not the last drawn one.
  const tabRef = useRef(0);
  const list = useRecordList({
    reload: "full",
    errorText: "Failed to load tasks",
    load: () => loadTaskRows(dio, _patientId(), tabRef.current),
  });

  const _changeTab = (index: number) => {
    tabRef.current = index;
    setTab(index);
    void list.load();
  };

  const _markComplete = async (id: unknown) => {
    const n = recordId(id);
    if (n === null) {
      showSnackBar({ message: UPDATE_FAILED, severity: "error" });
      return;
    }
    try {
      await dio.patch(ApiEndpoints.patientTaskUpdate(n), { status: "completed" });
      if (list.isOpen()) void list.load();
    } catch {
      if (list.isOpen()) showSnackBar({ message: UPDATE_FAILED, severity: "error" });
    }
  };

  return (
    <RecordPage title="My Tasks" bar={<TabRow selected={tab} onSelect={_changeTab} />}>
      <RecordBody list={list} empty={<EmptyTasksView />}>
        <Box component="ul" aria-label="Tasks" sx={{ listStyle: "none", m: 0, p: 2 }}>
          {list.rows.map((row) => (
            <TaskCard
              key={rowKey(row)}
              row={row}
              canComplete={tab === 0}
              onComplete={() => void _markComplete(row.id)}
            />
          ))}
        </Box>
      </RecordBody>
    </RecordPage>
  );
}
