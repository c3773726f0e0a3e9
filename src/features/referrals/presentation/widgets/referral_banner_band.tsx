/*
 * Shows the referral banner and switches to a row of three icons when the picture's error event
 * fires. Both versions sit centred in the same band of fixed height, so the switch does not move
 * the content below.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import PeopleOutlineIcon from "@mui/icons-material/PeopleOutlined";
import PhoneAndroidIcon from "@mui/icons-material/PhoneAndroid";
import { Box } from "@mui/material";
import { useState } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";

/** The banner picture on a pale orange band; a small drawing when the picture cannot load. */
export function ReferralBannerBand({ src }: { src: string }) {
  // Stays true once set, so the picture is not tried again until the band is mounted anew.
  const [failed, setFailed] = useState(false);
  // The picture has an empty alt and the icons are aria-hidden, so screen readers pass over both.
  return (
    <Box
      sx={{
        bgcolor: AppTheme.colors.orangeSurface,
        height: 180,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {failed ? (
        <Box
          aria-hidden
          sx={{ display: "flex", alignItems: "center", gap: 2, color: AppTheme.colors.primarySoft }}
        >
          <PeopleOutlineIcon sx={{ fontSize: AppTheme.iconSizes.splash }} />
          <ArrowForwardIcon sx={{ fontSize: AppTheme.iconSizes.badge }} />
          <PhoneAndroidIcon sx={{ fontSize: AppTheme.iconSizes.splash }} />
        </Box>
      ) : (
        <Box
          component="img"
          src={src}
          alt=""
          onError={() => setFailed(true)}
          sx={{ height: 180, maxWidth: "100%", objectFit: "contain" }}
        />
      )}
    </Box>
  );
}
