/*
 * Draws a static page out of configuration values: a banner picture above and a footer with one
 * link below. The banner's address and the web site's host come from `AppConfig`, so the page
 * loads no record and holds no state. A press on the link goes through the platform's opener,
 * which is asked first whether it can take the address.
 */
import { Box, Link, Typography } from "@mui/material";
import { AppConfig } from "../../../../core/config/app_config";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { debugLog } from "../../../../core/utils/logger";
import { BackHeader } from "../../../../core/widgets/back_header";
import { CachedNetworkImage } from "../../../../core/widgets/cached_network_image";
import { platform } from "../../../../platform/platform";

/**
 * Built once at module level, as it depends on no props. It fills the box it is put in, so the
 * banner's 200 pixels of height are kept when this stands in for the picture.
 */
const bannerFallback = (
  <Box
    sx={{
      width: "100%",
      height: "100%",
      background: `linear-gradient(90deg, ${AppTheme.colors.blueTint} 0%, ${AppTheme.colors.bluePale} 100%)`,
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    }}
  >
    <Typography variant="headlineBold" sx={{ color: AppTheme.colors.blueDeep }}>
      About us
    </Typography>
  </Box>
);

/**
 * The click handler drops this promise, so failures are caught here; otherwise a rejected
 * `canOpen` or `open` would surface as an unhandled rejection.
 */
async function openWebsite(): Promise<void> {
  const url = `https://${AppConfig.clinicWebsiteHost}`;
  try {
    // When the platform answers no, the press ends quietly: nothing opens and nothing is logged.
    if (await platform.externalOpener.canOpen(url)) await platform.externalOpener.open(url);
  } catch (error) {
    // A thrown value that is not an `Error` has no message to rely on, so an empty text is logged
    // for it.
    debugLog("[AboutUsPage]", "could not open the web site", error instanceof Error ? error.message : "");
  }
}

/** The clinic's banner and a link to its web site; nothing here comes from the server. */
export default function AboutUsPage(_: RouteProps) {
  // `main` takes the spare height, which keeps the footer at the bottom of a short page. The
  // footer's lower padding is the larger of 20px and the device's inset, so an inset of 34px gives
  // 34px. `pre` keeps the run of spaces before the link, which HTML would otherwise collapse to
  // one.
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", minHeight: "100dvh", bgcolor: AppTheme.colors.paper }}
    >
      <BackHeader title="About Us" />
      <Box component="main" sx={{ flex: 1, px: 2, pt: 1 }}>
        <CachedNetworkImage
          src={AppConfig.aboutUsBannerUrl}
          alt="About Brisvale"
          width="100%"
          height={200}
          radius={16}
          fit="cover"
          fallback={bannerFallback}
        />
      </Box>
      <Box
        component="footer"
        sx={{
          bgcolor: AppTheme.colors.divider,
          borderTop: `1px solid ${AppTheme.colors.border}`,
          px: 2,
          pt: 2,
          pb: "max(20px, env(safe-area-inset-bottom))",
          textAlign: "center",
        }}
      >
        <Typography variant="subtitleBold" component="h2" sx={{ color: AppTheme.colors.textPrimary, mb: 1 }}>
          Connect To Us
        </Typography>
        <Typography variant="bodyRegular" sx={{ color: AppTheme.colors.textSecondary, whiteSpace: "pre" }}>
          {"Our Website :   "}
          <Link
            component="button"
            onClick={() => void openWebsite()}
            sx={{
              color: AppTheme.colors.primary,
              fontSize: AppTextStyles.sizes.body,
              textDecoration: "underline",
              verticalAlign: "baseline",
            }}
          >
            {AppConfig.clinicWebsiteHost}
          </Link>
        </Typography>
      </Box>
    </Box>
  );
}
