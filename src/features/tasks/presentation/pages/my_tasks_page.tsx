/*
 * Draws the tasks screen: a row of tabs above a list of task cards, with a drawing and a text for
 * an empty list. The page keeps no state of its own; useMyTasks holds the tab, the rows and the
 * actions. A tap on a tab goes to changeTab, which stores the index and loads again, and a tap on
 * Complete goes to markComplete, which loads again once the update succeeded.
 */
import { Box, ButtonBase } from "@mui/material";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { rowKey } from "../../../../core/utils/row_key";
import { RecordBody, RecordPage } from "../../../../core/widgets/record_frame";
import { ClipboardDrawing } from "../../../../core/widgets/states/clipboard_drawing";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import { TABS } from "../state/task_rows";
import { useMyTasks } from "../state/use_my_tasks";
import { TaskCard } from "../widgets/task_card";

// This feature's rows ship in its page's chunk: the route table registers them before the first draw.
export { registerTasks as rows } from "../../tasks_injection";

const { colors } = AppTheme;

/**
 * A tab is known by its index in TABS, so the third one sends 2, which becomes the status
 * "missed". Pending has to stay at index 0: useMyTasks adds the assigned tasks and offers Complete
 * for that index. The selected tab stays tappable, which serves as a reload.
 */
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
            borderRadius: AppTheme.radii.pill,
            fontSize: AppTextStyles.sizes.body,
            fontWeight: AppTextStyles.weights.semibold,
            bgcolor: selected === i ? colors.primary : colors.divider,
            color: selected === i ? colors.paper : colors.textSecondary,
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
  const { tab, list, changeTab, markComplete, canComplete } = useMyTasks();
  return (
    <RecordPage title="My Tasks" bar={<TabRow selected={tab} onSelect={changeTab} />}>
      <RecordBody
        list={list}
        empty={
          <EmptyView form="centred" art={<ClipboardDrawing />} title="No data received, Please try again!" />
        }
      >
        <Box component="ul" aria-label="Tasks" sx={{ listStyle: "none", m: 0, p: 2 }}>
          {list.rows.map((row) => (
            <TaskCard
              key={rowKey(row)}
              row={row}
              canComplete={canComplete(row)}
              onComplete={() => void markComplete(row)}
            />
          ))}
        </Box>
      </RecordBody>
    </RecordPage>
  );
}
