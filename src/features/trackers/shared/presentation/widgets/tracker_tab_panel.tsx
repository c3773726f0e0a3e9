/*
 * Wraps one tab's content in a panel that fills its nearest positioned ancestor, stacked with its
 * siblings, and links it to its tab by id.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { panelId, tabId } from "./tracker_tab_bar";

/** Every tab stays built (and listening); only the selected one is shown. */
export function TrackerTabPanel({
  index,
  selected,
  idPrefix,
  scroll = false,
  children,
}: {
  index: number;
  selected: number;
  idPrefix: string;
  scroll?: boolean;
  children: ReactNode;
}) {
  // Also drives `display`, since a fixed "flex" there would override the `hidden` attribute.
  const shown = index === selected;
  return (
    <Box
      role="tabpanel"
      id={panelId(idPrefix, index)}
      aria-labelledby={tabId(idPrefix, index)}
      hidden={!shown}
      sx={{
        position: "absolute",
        inset: 0,
        display: shown ? "flex" : "none",
        flexDirection: "column",
        overflowY: scroll ? "auto" : "hidden",
      }}
    >
      {children}
    </Box>
  );
}
