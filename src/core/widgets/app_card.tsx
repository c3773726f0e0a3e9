import { Box, type SxProps, type Theme } from "@mui/material";
import type { HTMLAttributes, MouseEventHandler, ReactNode } from "react";
import { AppTheme } from "../theme/app_theme";
import { withOpacity } from "../theme/colors";
import { PlainCard } from "./plain_card";

export interface AppCardProps extends Omit<HTMLAttributes<HTMLDivElement>, "children" | "onClick" | "style"> {
  children: ReactNode;
  /** px on every side, or any CSS padding. */
  padding?: number | string;
  radius?: number;
  sx?: SxProps<Theme>;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** A white rounded card with a soft shadow, taking `sx`; without MUI in its imports it is `PlainCard`. */
export function AppCard({
  children,
  padding = 16,
  radius = 18,
  sx,
  onClick,
  className,
  ...rest
}: AppCardProps) {
  // Static styles unless a caller adds its own or a tap: the plain card is on many first draws.
  if (sx === undefined && onClick === undefined) {
    return (
      <PlainCard {...rest} className={className} padding={padding} radius={radius}>
        {children}
      </PlainCard>
    );
  }
  return (
    <Box
      {...rest}
      className={className}
      onClick={onClick}
      sx={[
        {
          bgcolor: AppTheme.colors.paper,
          // Strings: sx would scale bare numbers by the theme's spacing and radius units.
          borderRadius: `${radius}px`,
          p: typeof padding === "number" ? `${padding}px` : padding,
          boxShadow: `0 2px 10px ${withOpacity(AppTheme.colors.black, 0.04)}`,
          m: 0,
          cursor: onClick ? "pointer" : undefined,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
