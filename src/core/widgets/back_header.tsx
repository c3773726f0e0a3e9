import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { Box, IconButton, type SxProps, type Theme, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigator } from "../router/navigator";
import { AppTextStyles } from "../theme/app_text_styles";
import { AppTheme } from "../theme/app_theme";

type Sx = SxProps<Theme>;

/** Later styles over earlier ones, whichever form each `sx` came in. */
function merged(...parts: (Sx | undefined)[]): Sx {
  return parts.flatMap((p) => (p === undefined ? [] : Array.isArray(p) ? p : [p])) as Sx;
}

/** The labelled back button: closes the screen, or home when there is nothing to pop. */
export function BackButton({ onBack, icon, sx }: { onBack?: () => void; icon?: ReactNode; sx?: Sx }) {
  const nav = useNavigator();
  // Opened by its address alone there is nothing to pop: home instead.
  const back = onBack ?? (() => (nav.canPop ? nav.pop() : nav.go("/")));
  return (
    <IconButton aria-label="Back" onClick={back} sx={merged({ color: AppTheme.colors.textPrimary }, sx)}>
      {icon ?? <ArrowBackIcon />}
    </IconButton>
  );
}

export interface BackHeaderProps {
  title: string;
  background?: string;
  /** Instead of closing the screen. */
  onBack?: () => void;
  /** Instead of the plain back arrow. */
  icon?: ReactNode;
  backSx?: Sx;
  titleId?: string;
  titleSx?: Sx;
  /** Under the title, e.g. a status line. */
  subtitle?: ReactNode;
  /** At the right end. */
  end?: ReactNode;
  /** Stays at the top while the page scrolls. */
  sticky?: boolean;
  /** Over the bar's own look (a bottom border...). */
  sx?: Sx;
}

/** A back arrow that closes the screen, the title beside it, and optionally something at the right end. */
export function BackHeader(props: BackHeaderProps) {
  const heading = (
    <Typography
      id={props.titleId}
      component="h1"
      sx={merged(
        { ...AppTextStyles.h3 },
        props.subtitle === undefined ? { flex: 1 } : undefined,
        props.titleSx,
      )}
    >
      {props.title}
    </Typography>
  );
  return (
    <Box
      component="header"
      sx={merged(
        {
          display: "flex",
          alignItems: "center",
          gap: 1,
          px: 1,
          pt: "max(8px, env(safe-area-inset-top))",
          pb: 1,
          bgcolor: props.background,
        },
        props.sticky === true ? { position: "sticky", top: 0, zIndex: 1 } : undefined,
        props.sx,
      )}
    >
      <BackButton onBack={props.onBack} icon={props.icon} sx={props.backSx} />
      {props.subtitle === undefined ? (
        heading
      ) : (
        <Box sx={{ flex: 1 }}>
          {heading}
          {props.subtitle}
        </Box>
      )}
      {props.end}
    </Box>
  );
}
