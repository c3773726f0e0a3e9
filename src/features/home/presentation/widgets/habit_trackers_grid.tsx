import BedtimeIcon from "@mui/icons-material/Bedtime";
import DirectionsWalkIcon from "@mui/icons-material/DirectionsWalk";
import LocalFireDepartmentIcon from "@mui/icons-material/LocalFireDepartment";
import WaterDropIcon from "@mui/icons-material/WaterDrop";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type ComponentType, useSyncExternalStore } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import type { HabitMap } from "../../data/models/habit_entry";
import { type HabitKey, habitValue, tileAspectRatio } from "./habit_value";
import { SectionHeader } from "./section_title";

interface HabitTile {
  key: HabitKey;
  label: string;
  icon: ComponentType<{ sx?: object }>;
  color: string;
  background: string;
  iconBackground: string;
  route: string;
}

const TILES: readonly HabitTile[] = [
  {
    key: "water",
    label: "Water",
    icon: WaterDropIcon,
    color: AppTheme.colors.blue,
    background: AppTheme.colors.blueSurface,
    iconBackground: AppTheme.colors.blueTint,
    route: "/water-tracker",
  },
  {
    key: "sleep",
    label: "Sleep",
    icon: BedtimeIcon,
    color: AppTheme.colors.violet,
    background: AppTheme.colors.violetSurface,
    iconBackground: AppTheme.colors.violetTint,
    route: "/sleep-tracker",
  },
  {
    key: "steps",
    label: "Steps",
    icon: DirectionsWalkIcon,
    color: AppTheme.colors.primary,
    background: AppTheme.colors.primarySurface,
    iconBackground: AppTheme.colors.primaryTint,
    route: "/steps-tracker",
  },
  {
    key: "calories",
    label: "Calorie",
    icon: LocalFireDepartmentIcon,
    color: AppTheme.colors.orange,
    background: AppTheme.colors.orangeSurface,
    iconBackground: AppTheme.colors.orangeTint,
    route: "/calorie-tracker",
  },
];

function subscribeResize(onChange: () => void) {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** "390x844": one text snapshot, so an unchanged size does not redraw. */
function useScreenSize(): { width: number; height: number } {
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
  const side = 0.02 * screen.width + 16;
  const ratio = tileAspectRatio(screen.width, screen.height);
  return (
    <Box
      component="section"
      aria-labelledby="habit-trackers-title"
      sx={{ px: `${side}px`, pt: `${0.03 * screen.height}px` }}
    >
      <SectionHeader
        id="habit-trackers-title"
        title="Habit Trackers"
        // Trackers fill from the device's health data: "Enable" opens its connection screen.
        action={
          <ButtonBase
            onClick={() => onTap("/connect-device")}
            sx={{
              fontSize: AppTextStyles.sizes.small,
              fontWeight: AppTextStyles.weights.semibold,
              color: AppTheme.colors.primary,
              borderRadius: 1,
              px: 0.5,
            }}
          >
            Enable
          </ButtonBase>
        }
      />
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5 }}>
        {TILES.map((tile) => (
          <HabitTileWidget
            key={tile.key}
            tile={tile}
            value={habitValue(tile.key, habits[tile.key], waterGlasses, sleepHours)}
            ratio={ratio}
            onTap={onTap}
          />
        ))}
      </Box>
    </Box>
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
  const Icon = tile.icon;
  return (
    <ButtonBase
      onClick={() => onTap(tile.route)}
      aria-label={`${tile.label}: ${value}`}
      sx={{
        aspectRatio: String(ratio),
        borderRadius: AppTheme.radii.large,
        bgcolor: tile.background,
        px: 1.75,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 1,
        textAlign: "left",
        overflow: "hidden",
      }}
    >
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography variant="smallSemibold" sx={{ color: AppTheme.colors.textSecondary }}>
          {tile.label}
        </Typography>
        <Typography variant="subtitleHeavy" noWrap sx={{ color: tile.color }}>
          {value}
        </Typography>
      </Box>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: AppTheme.radii.compact,
          bgcolor: tile.iconBackground,
          display: "grid",
          placeItems: "center",
          flexShrink: 0,
        }}
      >
        <Icon sx={{ color: tile.color, fontSize: AppTheme.iconSizes.medium }} />
      </Box>
    </ButtonBase>
  );
}
