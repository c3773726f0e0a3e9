/*
 * Lays out a headed section of four habit tiles, each showing a value and opening its own tracker.
 * The fixed tile table supplies looks and routes, while the habit map and the two separate water
 * and sleep figures supply the value text through `habitValue`. The window size is read as an
 * external store, so a resize redraws the section with new padding and a new tile shape. Taps on
 * the tiles and on "Enable" leave through the same `onTap`, which receives a route.
 */
import { useSyncExternalStore } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";
import { Icon } from "../../../../core/widgets/icon";
import { PlainTapArea } from "../../../../core/widgets/plain_button";
import type { HabitMap } from "../../data/models/habit_entry";
import css from "./habit_trackers_grid.module.css";
import { type HabitKey, habitValue, tileAspectRatio } from "./habit_value";
import * as IconPaths from "./home_icon_paths";
import { SectionHeader } from "./section_title";

interface HabitTile {
  /**
   * Serves three purposes: the index into the habit map, the case chosen in `habitValue` and the
   * React key, so it has to be unique among the tiles.
   */
  key: HabitKey;
  label: string;
  icon: readonly string[];
  color: string;
  background: string;
  iconBackground: string;
  route: string;
}

/**
 * Array order is display order. A further tile with a new key also needs that key in `HabitKey`
 * and a case in `habitValue`.
 */
const TILES: readonly HabitTile[] = [
  {
    key: "water",
    label: "Water",
    icon: IconPaths.waterDrop,
    color: AppTheme.colors.blue,
    background: AppTheme.colors.blueSurface,
    iconBackground: AppTheme.colors.blueTint,
    route: "/water-tracker",
  },
  {
    key: "sleep",
    label: "Sleep",
    icon: IconPaths.bedtime,
    color: AppTheme.colors.violet,
    background: AppTheme.colors.violetSurface,
    iconBackground: AppTheme.colors.violetTint,
    route: "/sleep-tracker",
  },
  {
    key: "steps",
    label: "Steps",
    icon: IconPaths.directionsWalk,
    color: AppTheme.colors.primary,
    background: AppTheme.colors.primarySurface,
    iconBackground: AppTheme.colors.primaryTint,
    route: "/steps-tracker",
  },
  {
    key: "calories",
    label: "Calorie",
    icon: IconPaths.localFireDepartment,
    color: AppTheme.colors.orange,
    background: AppTheme.colors.orangeSurface,
    iconBackground: AppTheme.colors.orangeTint,
    route: "/calorie-tracker",
  },
];

/**
 * Kept at module level so its identity is stable; a function created during render would make
 * React unsubscribe and subscribe again after every render.
 */
function subscribeResize(onChange: () => void) {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** "390x844": one text snapshot, so an unchanged size does not redraw. */
function useScreenSize(): { width: number; height: number } {
  // The snapshot has to be a primitive: React compares snapshots with `Object.is`, and a fresh
  // object per call would look like a change each time and loop the render.
  const text = useSyncExternalStore(subscribeResize, () => `${window.innerWidth}x${window.innerHeight}`);
  const [width = 0, height = 0] = text.split("x").map(Number);
  return { width, height };
}

interface Props {
  habits: HabitMap;
  waterGlasses: number;
  sleepHours: number;
  onTap: (route: string) => void;
}

export function HabitTrackersGrid({ habits, waterGlasses, sleepHours, onTap }: Props) {
  const screen = useScreenSize();
  // The same margin formula is inside `tileAspectRatio`, so change both together. On a 390 wide
  // screen it gives 7.8 + 16 = 23.8 for each side.
  const side = 0.02 * screen.width + 16;
  // For 390x844 a tile is (390 - 47.6 - 12) / 2 = 165.2 wide and 84.4 tall, a ratio of about 1.96.
  const ratio = tileAspectRatio(screen.width, screen.height);
  return (
    <section
      aria-labelledby="habit-trackers-title"
      style={{ paddingLeft: side, paddingRight: side, paddingTop: 0.03 * screen.height }}
    >
      <SectionHeader
        id="habit-trackers-title"
        title="Habit Trackers"
        // Trackers fill from the device's health data: "Enable" opens its connection screen.
        action={
          <PlainTapArea onClick={() => onTap("/connect-device")} className={css.enable}>
            Enable
          </PlainTapArea>
        }
      />
      <div className={css.grid}>
        {TILES.map((tile) => (
          <HabitTileWidget
            key={tile.key}
            tile={tile}
            value={habitValue(tile.key, habits[tile.key], waterGlasses, sleepHours)}
            ratio={ratio}
            onTap={onTap}
          />
        ))}
      </div>
    </section>
  );
}

function HabitTileWidget({
  tile,
  value,
  ratio,
  onTap,
}: {
  tile: HabitTile;
  value: string;
  ratio: number;
  onTap: (route: string) => void;
}) {
  // The label gives the whole tile one spoken name, such as "Water: 3 Glass", in place of its
  // separate texts.
  return (
    <PlainTapArea
      onClick={() => onTap(tile.route)}
      aria-label={`${tile.label}: ${value}`}
      className={css.tile}
      style={{ aspectRatio: String(ratio), backgroundColor: tile.background }}
    >
      <div className={css.text}>
        <p className={css.label}>{tile.label}</p>
        <p className={css.value} style={{ color: tile.color }}>
          {value}
        </p>
      </div>
      <div className={css.badge} style={{ backgroundColor: tile.iconBackground }}>
        <Icon paths={tile.icon} color={tile.color} size={AppTheme.iconSizes.medium} />
      </div>
    </PlainTapArea>
  );
}
