import { useState } from "react";
import { BlocValueProvider } from "../../../../core/bloc/bloc_react";
import { sl } from "../../../../core/di/service_locator";
import type { RouteProps } from "../../../../core/router/route_props";
import { HomeBloc } from "../bloc/home_bloc";
import { HomePage } from "./home_page";

/** The home tab gets the one shared HomeBloc, which outlives the tab and is never closed here. */
export default function HomeRoute(_: RouteProps) {
  const [bloc] = useState(() => sl.get(HomeBloc));
  return (
    <BlocValueProvider type={HomeBloc} value={bloc}>
      <HomePage />
    </BlocValueProvider>
  );
}

/** A confirmed sign-in that opens on this tab: its loads go out before the tab's first draw. */
export function loadAhead(): void {
  sl.get(HomeBloc).loadAhead();
}
