import { Box, type SxProps, type Theme } from "@mui/material";
import type { HTMLAttributes, MouseEventHandler, ReactNode } from "react";
import { AppTheme } from "../theme/app_theme";
import { withOpacity } from "../theme/colors";
import css from "./plain_card.module.css";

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
  // Static styles unless a caller adds its own or a tap: the plain card is on many first draws. Drawn
  // here rather than through PlainCard, so the routes that use this card carry no second module.
  if (sx === undefined && onClick === undefined) {
    return (
      <div
        {...rest}
        className={className ? `${css.card} ${className}` : css.card}
        style={{ borderRadius: radius, padding }}
      >
        {children}
      </div>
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
