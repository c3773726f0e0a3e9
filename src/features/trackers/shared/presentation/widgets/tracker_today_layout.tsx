import type { SvgIconComponent } from "@mui/icons-material";
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { LoadingView } from "../../../../../core/widgets/states/loading_view";

export interface TrackerPanel {
  color: string;
  icon: SvgIconComponent;
  iconColor: string;
  text: string;
  textColor: string;
  /** Icon and text sit high, clear of a bottom section drawn over the panel's lower part. */
  contentHigh?: boolean;
}

interface TrackerTodayLayoutProps {
  loading: boolean;
  /** The rounded panel on the upper 55 % of the tab. */
  panel: TrackerPanel;
  /** Height of the bottom section, as a share of the tab ("45%"). */
  bottomHeight: string;
  children: ReactNode;
}

/** The Today tab: the loading indicator alone, or the panel with the bottom section over its foot. */
export function TrackerTodayLayout({ loading, panel, bottomHeight, children }: TrackerTodayLayoutProps) {
  if (loading) return <LoadingView size={36} />;
  const Icon = panel.icon;
  return (
    <Box sx={{ position: "relative", height: "100%" }}>
      <Box
        sx={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: "55%",
          p: 2,
          boxSizing: "border-box",
        }}
      >
        <Box
          sx={{
            height: "100%",
            borderRadius: AppTheme.radii.sheet,
            bgcolor: panel.color,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: panel.contentHigh ? "flex-start" : "center",
            pt: panel.contentHigh ? "12%" : 0,
            boxSizing: "border-box",
            gap: 1,
          }}
        >
          <Icon aria-hidden sx={{ fontSize: AppTheme.iconSizes.banner, color: panel.iconColor }} />
          <Box
            sx={{
              fontSize: AppTextStyles.sizes.titleLarge,
              fontWeight: AppTextStyles.weights.bold,
              color: panel.textColor,
            }}
          >
            {panel.text}
          </Box>
        </Box>
      </Box>
      <Box sx={{ position: "absolute", bottom: 0, left: 0, right: 0, height: bottomHeight }}>{children}</Box>
    </Box>
  );
}

/** The full-width block with a domed top (corners of 160) and a vertical gradient, content centred. */
export function TrackerDome({
  from,
  to,
  gap,
  children,
}: {
  from: string;
  to: string;
  gap: string;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        height: "100%",
        borderTopLeftRadius: "160px",
        borderTopRightRadius: "160px",
        background: `linear-gradient(180deg, ${from} 0%, ${to} 100%)`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap,
        color: AppTheme.colors.paper,
        px: 2,
      }}
    >
      {children}
    </Box>
  );
}
