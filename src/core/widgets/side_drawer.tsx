/*
 * Draws the shell's menu drawer and turns taps in it into navigation, a phone call, sign-out or
 * the feedback dialog. The parent owns the drawer's open flag, so each handler calls onClose
 * before it acts. The feedback dialog's flag is kept here, and the dialog is rendered beside the
 * drawer, so it stays up after the drawer closes.
 */
import { Drawer } from "@mui/material";
import { useState } from "react";
import { resolveWebFrontendUrl } from "../config/app_config";
import { useNavigator } from "../router/navigator";
import { useSession } from "../session/session";
import { AppTheme } from "../theme/app_theme";
import { debugLog } from "../utils/logger";
import { type FeedbackBody, FeedbackDialog } from "./feedback_dialog";
import { dialAddress, openWhenPossible } from "./side_drawer_actions";
import { DrawerContent } from "./side_drawer_content";

const LOG = "[SideDrawer]";

export interface SideDrawerProps {
  open: boolean;
  onClose: () => void;
  /** The clinic's current support number; null keeps the built-in one. */
  loadSupportPhone: () => Promise<string | null>;
  sendFeedback: (body: FeedbackBody) => Promise<void>;
}

/** The shell's navigation drawer; its contents (and support number) are made anew on each opening. */
export function SideDrawer({ open, onClose, loadSupportPhone, sendFeedback }: SideDrawerProps) {
  const nav = useNavigator();
  const session = useSession();
  const [feedbackOpen, setFeedbackOpen] = useState(false);

  // Every id but "feedback" becomes a path: an item "abc" pushes "/abc", so its id must match a
  // route.
  const onItem = (id: string) => {
    onClose();
    if (id === "feedback") setFeedbackOpen(true);
    else void nav.push(`/${id}`);
  };

  const onLogout = async () => {
    onClose();
    // Signing out comes before the page is opened, so a failed opening is only logged and does not
    // hold it up.
    session.signOut();
    try {
      await openWhenPossible(resolveWebFrontendUrl());
    } catch (error) {
      debugLog(LOG, "web front end not opened", error instanceof Error ? error.message : "");
    }
  };

  return (
    <>
      <Drawer
        anchor="left"
        open={open}
        onClose={onClose}
        slotProps={{
          paper: {
            "aria-label": "Menu",
            sx: { width: "82%", borderRadius: 0, bgcolor: AppTheme.colors.paper },
          },
        }}
      >
        <DrawerContent
          onChat={() => {
            onClose();
            void nav.push("/chat");
          }}
          onCall={(number) => {
            onClose();
            // Nothing awaits this promise; without the catch a failed call would be an unhandled
            // rejection.
            void openWhenPossible(dialAddress(number)).catch(() => debugLog(LOG, "call not started"));
          }}
          loadSupportPhone={loadSupportPhone}
          onItem={onItem}
          onLogout={() => void onLogout()}
        />
      </Drawer>
      <FeedbackDialog open={feedbackOpen} onClose={() => setFeedbackOpen(false)} send={sendFeedback} />
    </>
  );
}
