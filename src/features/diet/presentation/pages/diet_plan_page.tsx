/*
 * Shows the signed-in user's diet plans and, once one is picked, that plan's days and meals.
 * DietPlanPage owns the wiring: it reads DietBloc's state, sends events back to it, and derives
 * the shown day's date for the header lines. DietBody holds no state and picks one view from the
 * state it is given. Taps travel up through callbacks, become events, and return as a new state
 * that redraws the page.
 */
import ErrorIcon from "@mui/icons-material/ErrorOutlined";
import LeafIcon from "@mui/icons-material/SpaOutlined";
import { Box } from "@mui/material";
import { useCallback, useEffect, useRef } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../../core/bloc/bloc_react";
import { useNavigator } from "../../../../core/router/navigator";
import { AppTheme } from "../../../../core/theme/app_theme";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { BackHeader } from "../../../../core/widgets/back_header";
import { OfflineLine } from "../../../../core/widgets/offline_line";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import { ErrorView } from "../../../../core/widgets/states/error_view";
import { LoadingView } from "../../../../core/widgets/states/loading_view";
import { WaitingLine } from "../../../../core/widgets/waiting_line";
import { AuthBloc } from "../../../auth";
import { dietKept, dietMarksWaiting } from "../../domain/diet_day_logs";
import { DietBloc } from "../bloc/diet_bloc";
import {
  ClearSelectedDiet,
  type ComplianceStatus,
  LoadCompliance,
  LoadDietPlans,
  SelectDay,
  SelectDietPlan,
  ToggleCompliance,
} from "../bloc/diet_event";
import { type DietState, DietStatus } from "../bloc/diet_state";
import { dayDateStr } from "../state/diet_dates";
import { DietCard } from "../widgets/diet_card";
import { DietDetailView } from "../widgets/diet_detail_view";

/** The published plans as cards; a tapped card opens its days, totals and meals. */
export function DietPlanPage() {
  const nav = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const bloc = useBloc(DietBloc);
  const state = useBlocState(bloc);
  // Null while the list is showing; the title, the date and the back button all depend on it.
  const plan = state.selectedDiet;
  const shownDay = plan?.days[state.selectedDayIndex];
  // Null when no plan is open or the index has no day, and then only the plans are named in the
  // offline line and no waiting line is drawn. An undated day still gets a date here, today's, so
  // its marks can be looked up.
  const date = shownDay === undefined ? null : dayDateStr(shownDay);

  useBlocListener(
    bloc,
    (next) => {
      // The same test is passed as the last argument below; here it also narrows the error to a
      // non-null message.
      if (next.complianceError !== null) {
        showSnackBar({ message: next.complianceError, severity: "error", durationMs: 4000 });
      }
    },
    (_, next) => next.complianceError !== null,
  );

  // Serves both the first load and the retry button. The user is read at call time, so a change of
  // user does not alter the callback; with no user nothing is sent.
  const _loadDiets = useCallback(() => {
    const user = authBloc.state.user;
    if (user !== null) void bloc.add(new LoadDietPlans(user.id));
  }, [authBloc, bloc]);

  // A ref rather than state, because flipping it must not cause a draw.
  const opened = useRef(false);
  useEffect(() => {
    // Keeps the automatic load to one per mounted page, even if the effect runs again because
    // _loadDiets changed or React's Strict Mode repeats effects in development.
    if (opened.current) return;
    opened.current = true;
    _loadDiets();
  }, [_loadDiets]);

  const onDay = useCallback(
    (index: number) => {
      // The day is then looked up by the tapped index, not by the state's selected index, so the
      // lookup does not depend on SelectDay having been handled yet.
      void bloc.add(new SelectDay(index));
      // Every day change loads that day's marks, dated as its toggles are (a day without a date: today).
      const day = bloc.state.selectedDiet?.days[index];
      // An index without a day loads no marks.
      if (day !== undefined) void bloc.add(new LoadCompliance(dayDateStr(day)));
    },
    [bloc],
  );
  // Must keep its identity between draws: MealCard and FoodRow compare it, and a fresh function
  // each time would redraw every meal and food shown.
  const onToggle = useCallback(
    (date: string, mealName: string, foodName: string, status: ComplianceStatus) =>
      void bloc.add(new ToggleCompliance(date, mealName, foodName, status)),
    [bloc],
  );
  const onBack = () => {
    // Back has two steps: an open plan closes to the list first, and only from the list does it
    // leave for "/". The state is read at the moment of the tap.
    if (bloc.state.selectedDiet !== null) void bloc.add(new ClearSelectedDiet());
    else nav.go("/");
  };

  return (
    <Box
      sx={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        bgcolor: AppTheme.colors.background,
      }}
    >
      <BackHeader
        title={plan === null ? "My Diet Plans" : plan.name}
        background={AppTheme.colors.paper}
        sticky
        onBack={onBack}
        sx={{ gap: 0 }}
        titleSx={{ textAlign: "center", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        // Keeps the title centred against the back button.
        end={<Box sx={{ width: 40 }} aria-hidden />}
      />
      <OfflineLine names={date === null ? [dietKept.plans] : [dietKept.plans, dietKept.marks(date)]} />
      {date !== null && <WaitingLine logKey={dietMarksWaiting(date)} prefix />}
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", pt: 1.5 }}>
        <DietBody
          state={state}
          onRetry={_loadDiets}
          onPlan={(i) => void bloc.add(new SelectDietPlan(i))}
          onDay={onDay}
          onToggle={onToggle}
        />
      </Box>
    </Box>
  );
}

interface DietBodyProps {
  state: DietState;
  onRetry: () => void;
  /**
   * Receives the position in state.diets, not a plan id.
   */
  onPlan: (index: number) => void;
  /**
   * Receives the position in the open plan's days, not the number printed on the chip.
   */
  onDay: (index: number) => void;
  onToggle: (date: string, mealName: string, foodName: string, status: ComplianceStatus) => void;
}

/** The first that applies: loading, error, no plans, the list, the open plan. */
export function DietBody({ state, onRetry, onPlan, onDay, onToggle }: DietBodyProps) {
  // Comes first, so a reload hides whatever plans or error the state still holds.
  if (state.status === DietStatus.loading) return <LoadingView />;
  // Must stay ahead of the empty check: a failed load with no plans would otherwise tell the user
  // that none exist.
  if (state.status === DietStatus.error) {
    return <ErrorView icon={ErrorIcon} text={state.error ?? "Something went wrong"} onRetry={onRetry} />;
  }
  if (state.diets.length === 0) {
    return (
      <EmptyView
        icon={LeafIcon}
        title="No diet plans yet"
        subtitle="Your practitioner will create a personalized diet plan for you."
      />
    );
  }
  const plan = state.selectedDiet;
  if (plan === null) {
    return (
      <Box
        component="ul"
        aria-label="Diet plans"
        sx={{ listStyle: "none", m: 0, px: 2, pb: 2, display: "flex", flexDirection: "column", gap: 1.5 }}
      >
        {state.diets.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: plan ids may repeat (0 when missing)
          <li key={i}>
            <DietCard plan={p} onTap={() => onPlan(i)} />
          </li>
        ))}
      </Box>
    );
  }
  // The day index is passed on as it is; DietDetailView brings it into range.
  return (
    <DietDetailView
      plan={plan}
      selectedDayIndex={state.selectedDayIndex}
      compliance={state.compliance}
      onDay={onDay}
      onToggle={onToggle}
    />
  );
}
