import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useBloc, useBlocState } from "../../../../core/bloc/bloc_react";
import { useLatestRun } from "../../../../core/bloc/use_latest_run";
import { useService } from "../../../../core/di/use_service";
import { useNavigator } from "../../../../core/router/navigator";
import type { ShellProps } from "../../../../core/router/route_props";
import { themed, warmThemeScope } from "../../../../core/theme/themed";
import { debugLog } from "../../../../core/utils/logger";
import { afterNextPaint } from "../../../../core/widgets/after_first_paint";
import { BottomNav } from "../../../../core/widgets/bottom_nav";
import { type Ahead, lazyView, useLazyView } from "../../../../core/widgets/lazy_view";
import { OfflineBar } from "../../../../core/widgets/offline_bar";
import type { SideDrawerProps } from "../../../../core/widgets/side_drawer";
import { TopBar } from "../../../../core/widgets/top_bar";
import { AuthBloc } from "../../../auth";
import { ShellRemoteDataSource } from "../../data/datasources/shell_remote_data_source";
import { type ShellDrawer, ShellDrawerContext } from "../state/shell_drawer_context";
import { getTabIndex, getTitle, showsTopBar } from "../state/shell_paths";
import css from "./main_shell_page.module.css";

const LOG = "[MainShellPage]";

/** Keeps the header's unread dot: checked once per shell, and again when the notification list closes. */
function useUnreadNotifications() {
  const shell = useService(ShellRemoteDataSource);
  const [hasUnreadNotifications, setHasUnread] = useState(false);
  const checkedOnce = useRef(false);
  // A check that started before the bell was tapped must not bring the dot back.
  const { run, invalidate } = useLatestRun();

  const checkUnreadNotifications = useCallback(
    () =>
      run(
        () => shell.hasUnreadNotifications(),
        (unread) => {
          if (unread !== null) setHasUnread(unread);
        },
        (error) => debugLog(LOG, "unread check failed", error instanceof Error ? error.message : ""),
      ),
    [run, shell],
  );

  useEffect(() => {
    if (checkedOnce.current) return;
    checkedOnce.current = true;
    void checkUnreadNotifications();
  }, [checkUnreadNotifications]);

  const clear = useCallback(() => {
    invalidate();
    setHasUnread(false);
  }, [invalidate]);

  return { hasUnreadNotifications, clear, checkUnreadNotifications };
}

/**
 * Records the signed-in patient for what the phone keeps per patient (drafts, read copies, day logs),
 * and keeps the patient as the profile's copy so a start without network opens home. Done here, after
 * sign-in, so the sign-in screen carries none of it.
 */
function useSessionUpkeep() {
  const auth = useBloc(AuthBloc);
  const user = useBlocState(auth, (s) => s.user);
  const profileComplete = useBlocState(auth, (s) => s.profileComplete);
  useEffect(() => {
    if (user === null) return;
    const profile = { patient: user.toJson(), profileComplete };
    void import("../../../../core/services/session_upkeep")
      .then((m) => m.recordSignIn(user.id, profile))
      .catch((error: unknown) =>
        debugLog(LOG, "session upkeep failed", error instanceof Error ? error.name : ""),
      );
  }, [user, profileComplete]);
}

/** The drawer and its dialogs are no part of the first draw: fetched when idle, or on the first tap on "Menu". */
const drawerView = lazyView(() =>
  themed(() => import("../../../../core/widgets/side_drawer").then((m) => m.SideDrawer)),
);

const whenIdle: Ahead = (start) => {
  // Where the browser lacks requestIdleCallback nothing is fetched ahead, and the drawer waits for
  // drawerWanted.
  if (typeof requestIdleCallback !== "function") return () => {};
  // The timeout is in milliseconds: on a page that never goes idle, the start is still due after
  // about 3 seconds.
  const id = requestIdleCallback(start, { timeout: 3000 });
  return () => cancelIdleCallback(id);
};

const logDrawerFailure = (error: unknown) =>
  debugLog(LOG, "drawer not loaded", error instanceof Error ? error.message : "");

/** The frame around the six shell screens: header, the screen, the bottom bar and the drawer. */
export default function MainShellPage({ currentPath, children }: ShellProps) {
  const nav = useNavigator();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerWanted, setDrawerWanted] = useState(false);
  const SideDrawer = useLazyView(drawerView, drawerWanted, whenIdle, logDrawerFailure).view;
  const shell = useService(ShellRemoteDataSource);
  // Stable, like the drawer's other inputs: a new loader would make the open drawer load its number again.
  const loadSupportPhone = useCallback(() => shell.supportPhone(), [shell]);
  const sendFeedback = useCallback<SideDrawerProps["sendFeedback"]>(
    (body) => shell.sendFeedback(body),
    [shell],
  );
  const { hasUnreadNotifications, clear, checkUnreadNotifications } = useUnreadNotifications();
  useSessionUpkeep();
  // The other tabs are drawn with MUI: its scope is fetched once the shell's first frame is up, while
  // home's loads are still on the wire, so a first tap on a tab waits for its own chunk only.
  useEffect(() => afterNextPaint(warmThemeScope), []);

  const drawer = useMemo<ShellDrawer>(
    () => ({
      openDrawer: () => {
        setDrawerWanted(true);
        setDrawerOpen(true);
      },
    }),
    [],
  );

  const _onBellTapped = async () => {
    clear();
    await nav.push("/notifications");
    await checkUnreadNotifications();
  };

  return (
    <ShellDrawerContext.Provider value={drawer}>
      <div className={css.frame}>
        <OfflineBar />
        {showsTopBar(currentPath) && (
          <TopBar
            title={getTitle(currentPath)}
            onMenuTap={drawer.openDrawer}
            hasUnreadNotifications={hasUnreadNotifications}
            onNotificationTap={() => void _onBellTapped()}
          />
        )}
        <main className={css.main}>{children}</main>
      </div>
      <BottomNav currentIndex={getTabIndex(currentPath)} />
      {SideDrawer && (
        <SideDrawer
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          loadSupportPhone={loadSupportPhone}
          sendFeedback={sendFeedback}
        />
      )}
    </ShellDrawerContext.Provider>
  );
}
