import { BlocProvider } from "../../../../core/bloc/bloc_react";
import { sl } from "../../../../core/di/service_locator";
import type { RouteProps } from "../../../../core/router/route_props";
import { DietBloc } from "../bloc/diet_bloc";
import { DietPlanPage } from "./diet_plan_page";

const create = () => sl.get(DietBloc);

/** "/diet" and "/diet-plan": each visit makes its own state holder, closed when the visit ends. */
export default function DietPlanRoute(_: RouteProps) {
  return (
    <BlocProvider type={DietBloc} create={create}>
      <DietPlanPage />
    </BlocProvider>
  );
}
