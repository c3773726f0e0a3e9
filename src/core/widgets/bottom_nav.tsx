/*
 * Draws the app's bottom bar from one table of tabs and marks the entry whose position equals
 * currentIndex. The caller owns that index; nothing here works it out from the current location,
 * so the table's order and the caller's numbering have to agree. Ordinary entries go through
 * TabButton, which picks icon and colour from the active flag, while the centre entry is drawn
 * inline and has no active look. Both kinds of tap run the same handler, which starts the preload
 * and then navigates.
 */
import AddIcon from "@mui/icons-material/Add";
import HomeIcon from "@mui/icons-material/Home";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import InsertChartIcon from "@mui/icons-material/InsertChart";
import InsertChartOutlinedIcon from "@mui/icons-material/InsertChartOutlined";
import MenuBookIcon from "@mui/icons-material/MenuBook";
import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import PersonIcon from "@mui/icons-material/Person";
import PersonOutlineOutlinedIcon from "@mui/icons-material/PersonOutlineOutlined";
import type { ComponentType } from "react";
import { preloadRoute, useNavigator } from "../router/app_router";
import { AppTheme } from "../theme/app_theme";
import css from "./bottom_nav.module.css";
import { PlainTapArea } from "./plain_button";

const ACTIVE = AppTheme.colors.primary;
const INACTIVE = AppTheme.colors.textDisabled;

interface _Tab {
  /**
   * Doubles as the visible text under the icon in both kinds of entry.
   */
  label: string;
  icon: ComponentType<{ htmlColor?: string }>;
  activeIcon: ComponentType<{ htmlColor?: string }>;
  /**
   * Used for the preload, for the navigation and as the React key, so two tabs must not share a
   * path.
   */
  path: string;
  isCenter: boolean;
}

/**
 * Order matters: currentIndex counts the centre entry too. An index of 3 lights Progress, because
 * Log Food takes position 2, and an index of 2 lights nothing.
 */
const TABS: readonly _Tab[] = [
  { label: "Home", icon: HomeOutlinedIcon, activeIcon: HomeIcon, path: "/", isCenter: false },
  {
    label: "Courses",
    icon: MenuBookOutlinedIcon,
    activeIcon: MenuBookIcon,
    path: "/courses",
    isCenter: false,
  },
  { label: "Log Food", icon: AddIcon, activeIcon: AddIcon, path: "/diet", isCenter: true },
  {
    label: "Progress",
    icon: InsertChartOutlinedIcon,
    activeIcon: InsertChartIcon,
    path: "/progress",
    isCenter: false,
  },
  { label: "Me", icon: PersonOutlineOutlinedIcon, activeIcon: PersonIcon, path: "/profile", isCenter: false },
];

/** The five entries under the shell; a tap replaces the location, leaving no history. */
export function BottomNav({ currentIndex }: { currentIndex: number }) {
  const nav = useNavigator();
  // The tab's chunks are asked for in the tap itself, not after the switch has been drawn.
  const open = (path: string) => {
    // The result is dropped with void, so nav.go runs within the same tap instead of waiting for
    // the chunks.
    void preloadRoute(path);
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
                  <AddIcon htmlColor={AppTheme.colors.paper} style={{ fontSize: 28 }} />
                </span>
                <span className={`${css.label} ${css.inactive}`} style={{ color: INACTIVE }}>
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

function TabButton({ tab, active, onTap }: { tab: _Tab; active: boolean; onTap: () => void }) {
  // The capital letter is needed: JSX reads a lower-case tag as a DOM element name, not as a
  // variable holding a component.
  const Icon = active ? tab.activeIcon : tab.icon;
  const color = active ? ACTIVE : INACTIVE;
  return (
    <PlainTapArea
      onClick={onTap}
      aria-current={active ? "page" : undefined}
      className={active ? css.entry : `${css.entry} ${css.inactive}`}
    >
      <span className={css.column}>
        <Icon htmlColor={color} />
        <span className={css.label} style={{ color }}>
          {tab.label}
        </span>
      </span>
    </PlainTapArea>
  );
}
