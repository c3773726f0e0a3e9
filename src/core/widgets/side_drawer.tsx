import { Drawer } from "@mui/material";
import { useState } from "react";
import { AuthBloc } from "../../features/auth/presentation/bloc/auth_bloc";
import { Logout } from "../../features/auth/presentation/bloc/auth_event";
import { useBloc } from "../bloc/bloc_react";
import { AppConfig } from "../config/app_config";
import { useNavigator } from "../router/app_router";
import { debugLog } from "../utils/logger";
import { FeedbackDialog } from "./feedback_dialog";
import { dialAddress, openWhenPossible } from "./side_drawer_actions";
import { DrawerContent } from "./side_drawer_content";

const LOG = "[SideDrawer]";

/** The shell's navigation drawer; its contents (and support number) are made anew on each opening. */
export function SideDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const nav = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const [feedbackOpen, setFeedbackOpen] = useState(false);

  const onItem = (id: string) => {
    onClose();
    if (id === "feedback") setFeedbackOpen(true);
    else void nav.push(`/${id}`);
  };

  const onLogout = async () => {
    onClose();
    void authBloc.add(new Logout());
    try {
      await openWhenPossible(AppConfig.webFrontendUrl);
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
        slotProps={{ paper: { sx: { width: "82%", borderRadius: 0, bgcolor: "#FFFFFF" } } }}
      >
        <DrawerContent
          onChat={() => {
            onClose();
            void nav.push("/chat");
          }}
          onCall={(number) => {
            onClose();
            void openWhenPossible(dialAddress(number)).catch(() => debugLog(LOG, "call not started"));
          }}
          onItem={onItem}
          onLogout={() => void onLogout()}
        />
      </Drawer>
      <FeedbackDialog open={feedbackOpen} onClose={() => setFeedbackOpen(false)} />
    </>
  );
}
