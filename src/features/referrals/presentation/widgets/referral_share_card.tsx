/*
 * Draws the two parts of the page that hand out the referral: the card with the code and its share
 * buttons, and the box with the link. Neither keeps state or touches the clipboard; they draw
 * their props and report taps, and the parent does the copying and sharing. The card's main button
 * and its shortcuts all end in the same callback, so a shortcut differs in icon, label and colour
 * but not in what it does.
 */
import ChatOutlinedIcon from "@mui/icons-material/ChatOutlined";
import CheckIcon from "@mui/icons-material/Check";
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import LinkIcon from "@mui/icons-material/Link";
import MoreHorizIcon from "@mui/icons-material/MoreHoriz";
import ShareIcon from "@mui/icons-material/Share";
import SmsOutlinedIcon from "@mui/icons-material/SmsOutlined";
import TelegramIcon from "@mui/icons-material/Telegram";
import { Box, Button, ButtonBase, Typography } from "@mui/material";
import type { ElementType } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";

/**
 * Called as a plain function, not drawn as a component, so a hook added here would belong to
 * ReferralShareCard. `colour` has to be a six-digit hex value, because two alpha digits are
 * appended for the tile: #336699 becomes #3366991A, which is 26 of 255, about 10% opaque.
 */
function _buildShareIcon(Icon: ElementType, label: string, colour: string, onTap: () => void) {
  // The icon tile is aria-hidden, so the label alone names the button for screen readers and for
  // tests that look it up by role.
  return (
    <ButtonBase
      key={label}
      onClick={onTap}
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 0.5,
        borderRadius: 2,
        p: 0.5,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          borderRadius: AppTheme.radii.roomy,
          bgcolor: `${colour}1A`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Icon sx={{ color: colour }} />
      </Box>
      <Typography variant="captionRegular" sx={{ color: AppTheme.colors.textBody }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The parent drives the card completely; nothing here remembers a tap.
 */
export interface ReferralShareCardProps {
  /**
   * Drawn as given and repeated in the code button's accessible name.
   */
  code: string;
  /**
   * Changes the icon, the caption's text and its colour together; the parent decides when it goes
   * back to false.
   */
  copied: boolean;
  /**
   * Runs for a tap anywhere in the dashed box. It returns nothing, so a parent with an async copy
   * has to deal with failures itself.
   */
  onCopyCode: () => void;
  /**
   * Takes no argument, so the receiver cannot tell which of the share buttons was tapped.
   */
  onShare: () => void;
}

/** The code box (tap to copy), "Share with Friends" and the four share shortcuts. */
export function ReferralShareCard({ code, copied, onCopyCode, onShare }: ReferralShareCardProps) {
  // The aria-label replaces the visible content as the code button's name. The caption that turns
  // to "Copied!" sits outside that button, so the name stays the same after a copy.
  return (
    <Box
      sx={{
        bgcolor: AppTheme.colors.paper,
        borderRadius: AppTheme.radii.larger,
        p: 2,
        boxShadow: `0 2px 10px ${withOpacity(AppTheme.colors.black, 0.04)}`,
      }}
    >
      <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary, mb: 1 }}>
        Your Referral Code
      </Typography>
      <ButtonBase
        onClick={onCopyCode}
        aria-label={`Referral code ${code}, copy`}
        sx={{
          width: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: 1.5,
          py: 1.75,
          borderRadius: AppTheme.radii.medium,
          bgcolor: AppTheme.colors.primarySurface,
          border: `1px dashed ${AppTheme.colors.primarySoft}`,
        }}
      >
        <Typography
          variant="displayHeavy"
          data-testid="referral-code"
          sx={{ letterSpacing: "4px", color: AppTheme.colors.primary }}
        >
          {code}
        </Typography>
        {copied ? (
          <CheckIcon sx={{ color: AppTheme.colors.primary }} />
        ) : (
          <ContentCopyIcon sx={{ color: AppTheme.colors.primary, fontSize: AppTheme.iconSizes.medium }} />
        )}
      </ButtonBase>
      <Typography
        variant="captionRegular"
        sx={{
          textAlign: "center",
          mt: 0.75,
          color: copied ? AppTheme.colors.primary : AppTheme.colors.textDisabled,
        }}
      >
        {copied ? "Copied!" : "Tap to copy"}
      </Typography>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        startIcon={<ShareIcon />}
        onClick={onShare}
        sx={{
          mt: 2,
          py: 1.25,
          borderRadius: AppTheme.radii.medium,
          color: AppTheme.colors.paper,
          fontWeight: AppTextStyles.weights.bold,
        }}
      >
        Share with Friends
      </Button>
      <Box sx={{ display: "flex", justifyContent: "space-around", mt: 2 }}>
        {_buildShareIcon(ChatOutlinedIcon, "WhatsApp", AppTheme.colors.primary, onShare)}
        {_buildShareIcon(TelegramIcon, "Telegram", AppTheme.colors.blue, onShare)}
        {_buildShareIcon(SmsOutlinedIcon, "SMS", AppTheme.colors.violet, onShare)}
        {_buildShareIcon(MoreHorizIcon, "More", AppTheme.colors.textSecondary, onShare)}
      </Box>
    </Box>
  );
}

/** The referral link on one line and its "Copy" button. */
export function ReferralLinkBox({ link, onCopy }: { link: string; onCopy: () => void }) {
  // The text takes the width left between the icon and the button. minWidth 0 lets it shrink below
  // its content, and nowrap with hidden overflow then ends a long link in an ellipsis. Only the
  // drawing is cut: the Copy button passes no text, and the page writes the full link.
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        bgcolor: AppTheme.colors.paper,
        borderRadius: AppTheme.radii.roomy,
        border: `1px solid ${AppTheme.colors.divider}`,
        px: 1.5,
        py: 1,
      }}
    >
      <LinkIcon sx={{ color: AppTheme.colors.textDisabled }} />
      <Typography
        variant="smallRegular"
        sx={{
          flex: 1,
          minWidth: 0,
          color: AppTheme.colors.textSecondary,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {link}
      </Typography>
      <Button
        size="small"
        variant="outlined"
        onClick={onCopy}
        sx={{ borderRadius: AppTheme.radii.compact, minWidth: 0 }}
      >
        Copy
      </Button>
    </Box>
  );
}
