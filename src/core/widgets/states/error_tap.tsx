import { ButtonBase, Typography } from "@mui/material";
import { AppTheme } from "../../theme/app_theme";
import { errorOutlined, errorOutlineOutlined } from "../error_icon_paths";
import { Icon } from "../icon";

const { colors } = AppTheme;

/**
 * The error icon, the text and a green "Tap to retry"; the whole block retries. `alert` is the patient
 * records' look: a smaller red icon over dark text. `ErrorView`'s "tap" form, in a file of its own so that
 * the record screens carry none of the other forms.
 */
export interface ErrorTapProps {
  text: string;
  onRetry: () => void;
  alert?: boolean;
}

export function ErrorTap({ text, onRetry, alert }: ErrorTapProps) {
  const look =
    alert === true
      ? {
          paths: errorOutlineOutlined,
          size: AppTheme.iconSizes.hero,
          tone: colors.error,
          ink: colors.textPrimary,
          radius: AppTheme.radii.medium,
        }
      : {
          paths: errorOutlined,
          size: AppTheme.iconSizes.banner,
          tone: colors.textDisabled,
          ink: colors.textSecondary,
          radius: 3,
        };
  return (
    <ButtonBase
      onClick={onRetry}
      sx={[
        { display: "flex", flexDirection: "column", gap: 1, p: 2, borderRadius: look.radius },
        alert !== true && { alignItems: "center" },
      ]}
    >
      <Icon paths={look.paths} size={look.size} color={look.tone} />
      <Typography variant="bodyLargeRegular" sx={{ color: look.ink }}>
        {text}
      </Typography>
      <Typography variant="bodySemibold" sx={{ color: colors.primary }}>
        Tap to retry
      </Typography>
    </ButtonBase>
  );
}
