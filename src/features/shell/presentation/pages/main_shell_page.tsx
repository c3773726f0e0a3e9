import { Box } from "@mui/material";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { sl } from "../../../../core/di/service_locator";
import { DioClient } from "../../../../core/network/dio_client";
import { useNavigator } from "../../../../core/router/app_router";
import type { ShellProps } from "../../../../core/router/route_props";
import { debugLog } from "../../../../core/utils/logger";
import { BottomNav } from "../../../../core/widgets/bottom_nav";
import { SideDrawer } from "../../../../core/widgets/side_drawer";
import { TopBar } from "../../../../core/widgets/top_bar";
import { type ShellDrawer, ShellDrawerContext } from "../../shell_drawer";
import { getTabIndex, getTitle, showsTopBar } from "./shell_paths";
import { hasUnreadIn } from "./unread_notifications";

const LOG = "[MainShellPage]";

/** Keeps the header's unread dot: checked once per shell, and again when the notification list closes. */
function useUnreadNotifications() {
  const [hasUnreadNotifications, setHasUnread] = useState(false);
  const shown = useRef(false);
  const checkedOnce = useRef(false);
  // A check that started before the bell was tapped must not bring the dot back.
  const generation = useRef(0);

  const _checkUnreadNotifications = useCallback(async () => {
    const started = generation.current;
    try {
      const response = await sl.get(DioClient).get("/bv-customer-data/notifications");
      const unread = hasUnreadIn(response.data);
      if (unread !== null && shown.current && started === generation.current) setHasUnread(unread);
    } catch (error) {
      debugLog(LOG, "unread check failed", error instanceof Error ? error.message : "");
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    if (!checkedOnce.current) {
      checkedOnce.current = true;
      void _checkUnreadNotifications();
    }
    return () => {
      shown.current = false;
    };
  }, [_checkUnreadNotifications]);

  const clear = useCallback(() => {
    generation.current++;
    setHasUnread(false);
  }, []);

  return { hasUnreadNotifications, clear, _checkUnreadNotifications };
}

/** The frame around the six shell screens: header, the screen, the bottom bar and the drawer. */
export default function MainShellPage({ currentPath, children }: ShellProps) {
  const nav = useNavigator();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { hasUnreadNotifications, clear, _checkUnreadNotifications } = useUnreadNotifications();

  const drawer = useMemo<ShellDrawer>(() => ({ openDrawer: () => setDrawerOpen(true) }), []);

  const _onBellTapped = async () => {
    clear();
    await nav.push("/notifications");
    await _checkUnreadNotifications();
  };

  return (
    <ShellDrawerContext.Provider value={drawer}>
      <Box
        sx={{
          minHeight: "100%",
          display: "flex",
          flexDirection: "column",
          pb: "calc(76px + env(safe-area-inset-bottom))",
        }}
      >
        {showsTopBar(currentPath) && (
          <TopBar
            title={getTitle(currentPath)}
            onMenuTap={drawer.openDrawer}
            hasUnreadNotifications={hasUnreadNotifications}
            onNotificationTap={() => void _onBellTapped()}
          />
        )}
        <Box component="main" sx={{ flex: 1 }}>
          {children}
        </Box>
      </Box>
      <BottomNav currentIndex={getTabIndex(currentPath)} />
      <SideDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </ShellDrawerContext.Provider>
  );
}
