/*
 * Draws the bottom bar from a fixed table of tabs and hands taps to the navigator. The bar keeps
 * no selection of its own: the caller passes the current position, so a tap moves the highlight
 * only once a new `currentIndex` comes back down.
 */
import { useNavigator } from "../router/navigator";
import { AppTheme } from "../theme/app_theme";
import css from "./bottom_nav.module.css";
import { Icon } from "./icon";
import { PlainTapArea } from "./plain_button";
import * as IconPaths from "./shell_icon_paths";

interface _Tab {
  label: string;
  icon: readonly string[];
  activeIcon: readonly string[];
  path: string;
  /**
   * Chooses the drawing branch: a true entry gets the add icon in paper colour at size 28,
   * whatever its own icon fields hold, and has no active look.
   */
  isCenter: boolean;
}

/**
 * The order is part of the contract, because `currentIndex` is a position in this array and the
 * centre entry counts too: 3 highlights Progress, while 2 highlights nothing. Each `path` is also
 * the React key, so no two entries may share one.
 */
const TABS: readonly _Tab[] = [
  { label: "Home", icon: IconPaths.homeOutlined, activeIcon: IconPaths.home, path: "/", isCenter: false },
  {
    label: "Courses",
    icon: IconPaths.menuBookOutlined,
    activeIcon: IconPaths.menuBook,
    path: "/courses",
    isCenter: false,
  },
  { label: "Log Food", icon: IconPaths.add, activeIcon: IconPaths.add, path: "/diet", isCenter: true },
  {
    label: "Progress",
    icon: IconPaths.insertChartOutlined,
    activeIcon: IconPaths.insertChart,
    path: "/progress",
    isCenter: false,
  },
  {
    label: "Me",
    icon: IconPaths.personOutlineOutlined,
    activeIcon: IconPaths.person,
    path: "/profile",
    isCenter: false,
  },
];

/** The five entries under the shell; a tap replaces the location, leaving no history. */
export function BottomNav({ currentIndex }: { currentIndex: number }) {
  const nav = useNavigator();
  // The tab's chunks are asked for in the tap itself, not after the switch has been drawn.
  const open = (path: string) => {
    // The optional call lets a navigator without `preload` still make the switch.
    nav.preload?.(path);
    nav.go(path);
  };
  // Static styles (a CSS module): the bar is part of every shell screen's first draw.
  return (
    <nav aria-label="Main" className={css.nav}>
      <div className={css.row}>
        {TABS.map((tab, i) =>
          tab.isCenter ? (
            <PlainTapArea key={tab.path} onClick={() => open(tab.path)} className={css.entry}>
              <span className={css.column}>
                <span className={css.center}>
                  <Icon paths={IconPaths.add} color={AppTheme.colors.paper} size={28} />
                </span>
                <span className={css.label} style={{ color: AppTheme.colors.textDisabled }}>
                  {tab.label}
                </span>
              </span>
            </PlainTapArea>
          ) : (
            <TabButton key={tab.path} tab={tab} active={i === currentIndex} onTap={() => open(tab.path)} />
          ),
        )}
      </div>
    </nav>
  );
}

/**
 * Being active changes the icon shape, the colour and `aria-current` together; passing undefined
 * leaves that attribute out of the other tabs altogether.
 */
function TabButton({ tab, active, onTap }: { tab: _Tab; active: boolean; onTap: () => void }) {
  const color = active ? AppTheme.colors.primary : AppTheme.colors.textDisabled;
  return (
    <PlainTapArea onClick={onTap} aria-current={active ? "page" : undefined} className={css.entry}>
      <span className={css.column}>
        <Icon paths={active ? tab.activeIcon : tab.icon} color={color} />
        <span className={css.label} style={{ color }}>
          {tab.label}
        </span>
      </span>
    </PlainTapArea>
  );
}
