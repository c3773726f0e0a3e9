import { BlocProvider } from "../../../../core/bloc/bloc_react";
import type { RouteProps } from "../../../../core/router/route_props";
import { HealthFeedBloc } from "../bloc/health_feed_bloc";
import { LoadHealthFeed } from "../bloc/health_feed_event";
import { HealthFeedPage } from "./health_feed_page";

const load = (bloc: HealthFeedBloc) => void bloc.add(new LoadHealthFeed());

/** Each visit makes a new feed state holder, loading at once, closed when the visit ends. */
export default function HealthFeedRoute(_: RouteProps) {
  return (
    <BlocProvider type={HealthFeedBloc} start={load}>
      <HealthFeedPage />
    </BlocProvider>
  );
}
