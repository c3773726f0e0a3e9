import AddIcon from "@mui/icons-material/Add";
import HomeIcon from "@mui/icons-material/Home";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import InsertChartIcon from "@mui/icons-material/InsertChart";
import InsertChartOutlinedIcon from "@mui/icons-material/InsertChartOutlined";
import MenuBookIcon from "@mui/icons-material/MenuBook";
import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import PersonIcon from "@mui/icons-material/Person";
import PersonOutlineOutlinedIcon from "@mui/icons-material/PersonOutlineOutlined";
import { Box, ButtonBase, type Theme, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { useNavigator } from "../router/app_router";
import { AppTheme } from "../theme/app_theme";

const ACTIVE = AppTheme.colors.primary;
const INACTIVE = AppTheme.colors.textDisabled;
const INACTIVE_OPACITY = 0.6;

interface _Tab {
  label: string;
  icon: ComponentType<{ sx?: object }>;
  activeIcon: ComponentType<{ sx?: object }>;
  path: string;
  isCenter: boolean;
}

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

const entrySx = {
  flex: 1,
  flexDirection: "column",
  height: "100%",
  justifyContent: "flex-end",
  pb: 1,
} as const;
const labelSx = { fontSize: 10, fontWeight: 700, lineHeight: 1.2, mt: 0.25 };

/** The five entries under the shell; a tap replaces the location, leaving no history. */
export function BottomNav({ currentIndex }: { currentIndex: number }) {
  const nav = useNavigator();
  return (
    <Box
      component="nav"
      aria-label="Main"
      sx={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 10,
        bgcolor: AppTheme.colors.paper,
        boxShadow: (theme: Theme) => theme.shadows[8],
        pb: "env(safe-area-inset-bottom)",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "flex-end", height: 64 }}>
        {TABS.map((tab, i) =>
          tab.isCenter ? (
            <ButtonBase key={tab.path} onClick={() => nav.go(tab.path)} sx={entrySx}>
              <Box
                sx={{
                  width: 56,
                  height: 56,
                  flexShrink: 0,
                  boxSizing: "border-box",
                  transform: "translateY(-8px)",
                  borderRadius: "16px",
                  border: `3px solid ${AppTheme.colors.paper}`,
                  bgcolor: ACTIVE,
                  boxShadow: "0 4px 12px rgba(34, 197, 94, 0.35)",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                <AddIcon sx={{ color: AppTheme.colors.paper, fontSize: 28 }} />
              </Box>
              <Typography component="span" sx={{ ...labelSx, color: INACTIVE, opacity: INACTIVE_OPACITY }}>
                {tab.label}
              </Typography>
            </ButtonBase>
          ) : (
            <TabButton key={tab.path} tab={tab} active={i === currentIndex} onTap={() => nav.go(tab.path)} />
          ),
        )}
      </Box>
    </Box>
  );
}

function TabButton({ tab, active, onTap }: { tab: _Tab; active: boolean; onTap: () => void }) {
  const Icon = active ? tab.activeIcon : tab.icon;
  const color = active ? ACTIVE : INACTIVE;
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={active ? "page" : undefined}
      sx={{ ...entrySx, opacity: active ? 1 : INACTIVE_OPACITY }}
    >
      <Icon sx={{ color, fontSize: 24 }} />
      <Typography component="span" sx={{ ...labelSx, color }}>
        {tab.label}
      </Typography>
    </ButtonBase>
  );
}
