import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import { Box } from "@mui/material";
import { EmptyView } from "../../../../../core/widgets/states/empty_view";
import { type HistoryRow, TrackerHistoryList } from "./tracker_history_list";
import { TrackerWeeklyChart, type TrackerWeeklyChartProps } from "./tracker_weekly_chart";

/** The week's chart over the history of earlier days, both in the chart's colour. */
export function TrackerWeeklyTab({
  chart,
  rows,
}: {
  chart: TrackerWeeklyChartProps;
  rows: readonly HistoryRow[];
}) {
  return (
    <Box sx={{ p: 2 }}>
      <TrackerWeeklyChart {...chart} />
      <TrackerHistoryList rows={rows} color={chart.color} />
    </Box>
  );
}

/** The month tab has no content yet; it loads nothing. */
export function TrackerMonthlyTab() {
  return <EmptyView icon={CalendarMonthOutlinedIcon} title="No Data Found" />;
}
