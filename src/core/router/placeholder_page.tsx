/*
 * Draws a heading and a "Coming soon." line for a route, and puts a Back button above them only
 * while the navigator reports that a page can be popped; the button closes the page without
 * handing back a result.
 */
import ArrowBackIosNewIcon from "@mui/icons-material/ArrowBackIosNew";
import { IconButton, Typography } from "@mui/material";
import { useNavigator } from "./app_router";
import type { RouteProps } from "./route_props";
import { matchRoute } from "./route_table";

/** Stands in for screens that are not built yet. */
export default function PlaceholderPage({ path }: RouteProps) {
  const nav = useNavigator();
  const title = matchRoute(path)?.route.title ?? "";
  return (
    <div style={{ padding: 16 }}>
      {nav.canPop && (
        <IconButton aria-label="Back" onClick={() => nav.pop()}>
          <ArrowBackIosNewIcon fontSize="small" />
        </IconButton>
      )}
      <Typography component="h1" variant="h6" sx={{ fontWeight: 700, mt: 1 }}>
        {title}
      </Typography>
      <Typography sx={{ color: "#6B7280", mt: 1 }}>Coming soon.</Typography>
    </div>
  );
}
