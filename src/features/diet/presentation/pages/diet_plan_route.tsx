import { BlocProvider } from "../../../../core/bloc/bloc_react";
import type { RouteProps } from "../../../../core/router/route_props";
import { DietBloc } from "../bloc/diet_bloc";
import { DietPlanPage } from "./diet_plan_page";

/** "/diet" and "/diet-plan": each visit makes its own state holder, closed when the visit ends. */
export default function DietPlanRoute(_: RouteProps) {
  return (
    <BlocProvider type={DietBloc}>
      <DietPlanPage />
    </BlocProvider>
  );
}
