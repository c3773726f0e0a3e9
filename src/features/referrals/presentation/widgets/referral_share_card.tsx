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
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";

function _buildShareIcon(Icon: ElementType, label: string, colour: string, onTap: () => void) {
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
          borderRadius: "14px",
          bgcolor: `${colour}1A`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Icon sx={{ color: colour }} />
      </Box>
      <Typography sx={{ fontSize: 12, color: AppTheme.colors.textBody }}>{label}</Typography>
    </ButtonBase>
  );
}

export interface ReferralShareCardProps {
  code: string;
  copied: boolean;
  onCopyCode: () => void;
  onShare: () => void;
}

/** The code box (tap to copy), "Share with Friends" and the four share shortcuts. */
export function ReferralShareCard({ code, copied, onCopyCode, onShare }: ReferralShareCardProps) {
  return (
    <Box
      sx={{
        bgcolor: AppTheme.colors.paper,
        borderRadius: "18px",
        p: 2,
        boxShadow: `0 2px 10px ${withOpacity(AppTheme.colors.black, 0.04)}`,
      }}
    >
      <Typography sx={{ fontSize: 13, color: AppTheme.colors.textSecondary, mb: 1 }}>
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
          borderRadius: "12px",
          bgcolor: AppTheme.colors.primarySurface,
          border: `1px dashed ${AppTheme.colors.primarySoft}`,
        }}
      >
        <Typography
          data-testid="referral-code"
          sx={{ fontSize: 24, fontWeight: 800, letterSpacing: "4px", color: AppTheme.colors.primary }}
        >
          {code}
        </Typography>
        {copied ? (
          <CheckIcon sx={{ color: AppTheme.colors.primary }} />
        ) : (
          <ContentCopyIcon sx={{ color: AppTheme.colors.primary, fontSize: 20 }} />
        )}
      </ButtonBase>
      <Typography
        sx={{
          textAlign: "center",
          fontSize: 12,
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
        sx={{ mt: 2, py: 1.25, borderRadius: "12px", color: AppTheme.colors.paper, fontWeight: 700 }}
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
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        bgcolor: AppTheme.colors.paper,
        borderRadius: "14px",
        border: `1px solid ${AppTheme.colors.divider}`,
        px: 1.5,
        py: 1,
      }}
    >
      <LinkIcon sx={{ color: AppTheme.colors.textDisabled }} />
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 13,
          color: AppTheme.colors.textSecondary,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {link}
      </Typography>
      <Button size="small" variant="outlined" onClick={onCopy} sx={{ borderRadius: "10px", minWidth: 0 }}>
        Copy
      </Button>
    </Box>
  );
}
