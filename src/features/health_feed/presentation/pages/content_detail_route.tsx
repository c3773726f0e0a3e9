import { BlocProvider } from "../../../../core/bloc/bloc_react";
import type { RouteProps } from "../../../../core/router/route_props";
import { HealthFeedBloc } from "../bloc/health_feed_bloc";
import { parseContentId } from "../state/parse_content_id";
import { ContentDetailPage } from "./content_detail_page";

/** "/blogs/:id" and "/articles/:id": a fresh state holder per visit; only the parsed integer reaches the server. */
export default function ContentDetailRoute({ params }: RouteProps) {
  return (
    <BlocProvider type={HealthFeedBloc}>
      <ContentDetailPage id={parseContentId(params.id)} />
    </BlocProvider>
  );
}
