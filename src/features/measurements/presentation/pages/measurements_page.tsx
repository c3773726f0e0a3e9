/*
 * Lays out the body measurements screen: a header, an offline line once its file is in, the tab
 * bar, and a body that shows loading, failure, emptiness or the chosen tab. Records, error and
 * charted field come from useMeasurements; the page itself holds only the tab index and whether
 * the form is open. The tab bar and the swipes end in the same setter, so both stay in step. A
 * saved form closes and starts a reload, and a tap on the failure view starts one too.
 */
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlined";
import StraightenIcon from "@mui/icons-material/Straighten";
import { Box, Button, ButtonBase, Tab, Tabs, Typography } from "@mui/material";
import { useState } from "react";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { BackHeader } from "../../../../core/widgets/back_header";
import { lazyView, noAhead, useLazyView } from "../../../../core/widgets/lazy_view";
import { LoadingView } from "../../../../core/widgets/states/loading_view";
import { MEASUREMENTS_KEPT } from "../../data/datasources/measurements_remote_data_source";
import { type Measurements, useMeasurements } from "../state/measurements_state";
import { AddMeasurementsForm } from "../widgets/add_measurements_form";
import { MeasurementsLogTab, OverviewTab } from "../widgets/measurement_tabs";
import { useSwipeTabs } from "../widgets/swipe_tabs";

// This feature's rows ship in its page's chunk: the route table registers them before the first draw.
export { registerMeasurements as rows } from "../../measurements_injection";

// The line and the kept copies it reads come in their own file: this route's first files have no room.
const offlineLineView = lazyView(() =>
  import("../../../../core/widgets/offline_line").then((m) => m.OfflineLine),
);
/**
 * Kept outside the component so that OfflineLine gets the same array at every draw. The name must
 * be the one the data source keeps its copy under.
 */
const KEPT_NAMES = [MEASUREMENTS_KEPT];

function EmptyMeasurements({ onAdd }: { onAdd: () => void }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center", p: 4 }}>
      <Box
        aria-hidden
        sx={{
          width: 72,
          height: 72,
          borderRadius: AppTheme.radii.card,
          bgcolor: AppTheme.colors.primarySurface,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <StraightenIcon sx={{ fontSize: AppTheme.iconSizes.round, color: AppTheme.colors.primary }} />
      </Box>
      <Typography sx={{ ...AppTextStyles.labelLarge, mt: 2 }}>No measurements yet</Typography>
      <Typography sx={{ ...AppTextStyles.bodySmall, mt: 0.75 }}>
        Track your body measurements to see progress over time
      </Typography>
      <Button variant="contained" onClick={onAdd} sx={{ mt: 2.5 }}>
        Add Measurements
      </Button>
    </Box>
  );
}

function Body({
  state,
  tab,
  onTab,
  onAdd,
}: {
  state: Measurements;
  tab: number;
  onTab: (tab: number) => void;
  onAdd: () => void;
}) {
  // The order matters. After a failed first load the records are still an empty list, so testing
  // for emptiness before the error would show "No measurements yet" in place of the retry. A
  // reload passes through the loading view as well, which unmounts the tabs; tab and selectedField
  // survive because they live further up.
  if (state.isLoading) return <LoadingView />;
  if (state.error !== null) {
    // The whole failure view is one button, so a tap on the icon or on either text retries.
    return (
      <ButtonBase
        onClick={state.reload}
        sx={{ flexDirection: "column", gap: 1, p: 4, width: "100%", fontFamily: "inherit" }}
      >
        <ErrorOutlineIcon
          aria-hidden
          sx={{ fontSize: AppTheme.iconSizes.hero, color: AppTheme.colors.error }}
        />
        <Box
          sx={{
            fontSize: AppTextStyles.sizes.bodyLarge,
            fontWeight: AppTextStyles.weights.semibold,
            color: AppTheme.colors.textPrimary,
          }}
        >
          {state.error}
        </Box>
        <Box
          sx={{
            fontSize: AppTextStyles.sizes.small,
            color: AppTheme.colors.primary,
            fontWeight: AppTextStyles.weights.semibold,
          }}
        >
          Tap to retry
        </Box>
      </ButtonBase>
    );
  }
  if (state.records.length === 0) return <EmptyMeasurements onAdd={onAdd} />;
  // The swipe hook sits in a component of its own because hooks must run in the same order at
  // every draw, and here it would come after the early returns.
  return <SwipedTabs state={state} tab={tab} onTab={onTab} />;
}

/** The two tabs, turned by the tab bar or by a swipe. */
function SwipedTabs({
  state,
  tab,
  onTab,
}: {
  state: Measurements;
  tab: number;
  onTab: (tab: number) => void;
}) {
  // The 2 is the number of tabs and has to agree with the Tab elements in the page and the two
  // branches below. The box that takes the touches grows with flex 1, so a swipe on the free space
  // under short content counts too.
  const swipe = useSwipeTabs(2, tab, onTab);
  return (
    <Box {...swipe} sx={{ flex: 1 }}>
      {tab === 0 ? (
        <OverviewTab
          records={state.records}
          selectedField={state.selectedField}
          onSelect={state.selectField}
        />
      ) : (
        <MeasurementsLogTab records={state.records} />
      )}
    </Box>
  );
}

/** Six body girths over time: a chart and history of one, and a log of every record. */
export default function MeasurementsPage(_: RouteProps) {
  const state = useMeasurements();
  const [tab, setTab] = useState(0);
  // The form is mounted only while this is true, so any state it holds itself ends when it closes.
  const [formOpen, setFormOpen] = useState(false);
  // Empty until the line's file has loaded, which is why the drawing below tests it first.
  const OfflineLine = useLazyView(offlineLineView, true, noAhead).view;

  // The form passes true after a successful save and false when it is merely left, and only the
  // former costs a new request.
  const closeForm = (saved: boolean) => {
    setFormOpen(false);
    if (saved) state.reload();
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <BackHeader
        title="Measurements"
        background={AppTheme.colors.paper}
        end={
          <Button onClick={() => setFormOpen(true)} sx={{ fontWeight: AppTextStyles.weights.bold }}>
            ADD INFO.
          </Button>
        }
      />
      {OfflineLine && <OfflineLine names={KEPT_NAMES} />}
      <Box component="main" sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        <Tabs
          value={tab}
          onChange={(_, v: number) => setTab(v)}
          variant="fullWidth"
          sx={{
            bgcolor: AppTheme.colors.paper,
            "& .MuiTab-root": { fontWeight: AppTextStyles.weights.bold, fontSize: AppTextStyles.sizes.small },
          }}
        >
          <Tab label="OVERVIEW" />
          <Tab label="MEASUREMENTS LOG" />
        </Tabs>
        <Body state={state} tab={tab} onTab={setTab} onAdd={() => setFormOpen(true)} />
      </Box>
      {formOpen && <AddMeasurementsForm onClose={closeForm} />}
    </Box>
  );
}
