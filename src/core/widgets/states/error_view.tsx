import { Box, Button, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppTextStyles } from "../../theme/app_text_styles";
import { AppTheme } from "../../theme/app_theme";
import { AppCard } from "../app_card";
import { errorOutlined, errorOutlineOutlined } from "../error_icon_paths";
import { Icon } from "../icon";
import { EmptyView } from "./empty_view";
import { ErrorTap, type ErrorTapProps } from "./error_tap";
import { ErrorTile, type ErrorTileProps } from "./error_tile";

const { colors } = AppTheme;

/** A red icon over dark text and a green "Retry", centred in the free space. */
interface CentredForm {
  form: "centred";
  text: string;
  onRetry: () => void;
}

/** A white strip with the red text at the left and a small "Retry" at the right, above the content. */
interface BannerForm {
  form: "banner";
  text: string;
  onRetry: () => void;
}

/** A white card with the red icon, the bold text and an outlined "Retry". */
interface CardForm {
  form: "card";
  text: string;
  onRetry: () => void;
}

/** A grey line over a row of text buttons: "Retry" (when `onRetry` is given) then `children`. */
interface LineForm {
  form: "line";
  text: string;
  onRetry?: () => void;
  children?: ReactNode;
}

export type ErrorViewProps =
  | ({ form?: "tile" } & ErrorTileProps)
  | ({ form: "tap" } & ErrorTapProps)
  | CentredForm
  | BannerForm
  | CardForm
  | LineForm;

/** The one view for a failed load, with its retry, in the forms the screens use. */
export function ErrorView(props: ErrorViewProps) {
  switch (props.form) {
    case "tap":
      return <ErrorTap {...props} />;
    case "centred":
      return (
        <EmptyView form="centred">
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5 }}>
            <Icon paths={errorOutlineOutlined} size={AppTheme.iconSizes.banner} color={colors.red} />
            <Typography variant="bodyLargeRegular" sx={{ color: colors.textBody, textAlign: "center" }}>
              {props.text}
            </Typography>
            <Button
              variant="text"
              onClick={props.onRetry}
              sx={{ color: colors.primary, fontWeight: AppTextStyles.weights.semibold }}
            >
              Retry
            </Button>
          </Box>
        </EmptyView>
      );
    case "banner":
      return (
        <Box
          role="alert"
          sx={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            gap: 1,
            mb: 1.5,
            px: 2,
            py: 1,
            borderRadius: AppTheme.radii.medium,
            bgcolor: colors.paper,
          }}
        >
          <Typography variant="bodyRegular" sx={{ color: colors.error }}>
            {props.text}
          </Typography>
          <Button size="small" onClick={props.onRetry}>
            Retry
          </Button>
        </Box>
      );
    case "card":
      return (
        <AppCard
          role="alert"
          sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5 }}
        >
          <Icon paths={errorOutlined} size={AppTheme.iconSizes.feature} color={colors.error} />
          <Typography variant="bodyLargeSemibold">{props.text}</Typography>
          <Button variant="outlined" onClick={props.onRetry}>
            Retry
          </Button>
        </AppCard>
      );
    case "line":
      return (
        <Box
          sx={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 1,
            textAlign: "center",
          }}
        >
          <Typography variant="bodyLargeRegular" sx={{ color: colors.textSecondary }}>
            {props.text}
          </Typography>
          <Box sx={{ display: "flex", gap: 1 }}>
            {props.onRetry !== undefined && (
              <Button variant="text" onClick={props.onRetry}>
                Retry
              </Button>
            )}
            {props.children}
          </Box>
        </Box>
      );
    default:
      return <ErrorTile {...props} />;
  }
}
