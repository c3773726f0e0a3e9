import CardGiftcardIcon from "@mui/icons-material/CardGiftcard";
import { Box, ButtonBase, Typography } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";

export function ReferralBanner({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label="Refer And Earn Exciting Gifts"
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: 2,
        p: 2.25,
        borderRadius: AppTheme.radii.card,
        textAlign: "left",
        color: AppTheme.colors.paper,
        background: `linear-gradient(135deg, ${AppTheme.colors.primary} 0%, ${AppTheme.colors.success} 100%)`,
      }}
    >
      <Box
        sx={{
          width: 52,
          height: 52,
          borderRadius: AppTheme.radii.large,
          bgcolor: withOpacity(AppTheme.colors.paper, 0.2),
          display: "grid",
          placeItems: "center",
          flexShrink: 0,
        }}
      >
        <CardGiftcardIcon sx={{ fontSize: AppTheme.iconSizes.xlarge }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitleHeavy">Refer And Earn Exciting Gifts</Typography>
        <Typography variant="captionRegular" sx={{ mt: 0.5, lineHeight: 1.5, opacity: 0.92 }}>
          Refer our services to your friends. Help them get healthy and earn exciting offers.
        </Typography>
      </Box>
    </ButtonBase>
  );
}
