import { BlocValueProvider } from "../../../../core/bloc/bloc_react";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { HomeBloc } from "../bloc/home_bloc";
import { HomePage } from "./home_page";

/** The home tab gets the one shared HomeBloc, which outlives the tab and is never closed here. */
export default function HomeRoute(_: RouteProps) {
  const bloc = useService(HomeBloc);
  return (
    <BlocValueProvider type={HomeBloc} value={bloc}>
      <HomePage />
    </BlocValueProvider>
  );
}

/** A confirmed sign-in that opens on this tab: its loads go out before the tab's first draw. */
export { loadHomeAhead as loadAhead } from "../../home_injection";
