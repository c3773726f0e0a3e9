/*
 * Draws one referral as a list item with a person icon, the email, the day if there is one, and a
 * status chip. The chip's label, icon and colours come from a lookup by the row's status, and
 * whatever the table lacks gets the pending look.
 */
import CheckCircleOutlineIcon from "@mui/icons-material/CheckCircleOutlined";
import HourglassEmptyIcon from "@mui/icons-material/HourglassEmpty";
import PersonOutlineIcon from "@mui/icons-material/PersonOutlined";
import SendOutlinedIcon from "@mui/icons-material/SendOutlined";
import { Box, Typography } from "@mui/material";
import type { ElementType } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";
import type { ReferralRow } from "../../data/models/referral_row";

/**
 * Keys are matched exactly, case included: "accepted" finds the green look, "Accepted" does not. A
 * new status needs an entry here, or its card reads Pending.
 */
const STATUS: Record<string, { label: string; icon: ElementType; color: string; bg: string }> = {
  accepted: {
    label: "Accepted",
    icon: CheckCircleOutlineIcon,
    color: AppTheme.tones.green,
    bg: AppTheme.colors.primaryTint,
  },
  sent: { label: "Sent", icon: SendOutlinedIcon, color: AppTheme.tones.blue, bg: AppTheme.colors.blueTint },
};
/**
 * Kept outside the table because it is the fallback: a null status, an unknown one and a literal
 * "pending" all end here.
 */
const PENDING = {
  label: "Pending",
  icon: HourglassEmptyIcon,
  color: AppTheme.colors.amberStrong,
  bg: AppTheme.colors.yellowTint,
};

/** One referred person with the state of the referral. */
export function ReferralCard({ row }: { row: ReferralRow }) {
  // Empty when the reply held no text for it; the card is drawn all the same.
  const email = row.referreeEmail;
  // Already cut to the day, such as 2025-03-05, and shown as it stands; null leaves the line out.
  const created = row.createdDay;
  // Own keys only: a status such as "constructor" must read as pending, not as a prototype member.
  const look =
    (row.status !== null && Object.hasOwn(STATUS, row.status) ? STATUS[row.status] : undefined) ?? PENDING;
  // The capital matters: JSX would take a lower-case `icon` for an element name instead of this
  // component.
  const Icon = look.icon;
  // The root is an li, so the parent has to be a list. In the middle column, minWidth 0 and
  // overflowWrap let a long email wrap instead of pushing the chip out.
  return (
    <Box
      component="li"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        bgcolor: AppTheme.colors.paper,
        borderRadius: AppTheme.radii.roomy,
        border: `1px solid ${AppTheme.colors.divider}`,
        p: 1.5,
        mb: 1,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          borderRadius: AppTheme.radii.compact,
          bgcolor: AppTheme.colors.primaryTint,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <PersonOutlineIcon sx={{ color: AppTheme.colors.primary }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyBold" sx={{ color: AppTheme.colors.textPrimary, overflowWrap: "anywhere" }}>
          {email}
        </Typography>
        {created !== null && (
          <Typography variant="captionRegular" sx={{ color: AppTheme.colors.textDisabled }}>
            {created}
          </Typography>
        )}
      </Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 0.5,
          px: 1,
          py: 0.25,
          borderRadius: AppTheme.radii.pill,
          bgcolor: look.bg,
          color: look.color,
        }}
      >
        <Icon sx={{ fontSize: AppTheme.iconSizes.tiny }} />
        <Typography component="span" variant="captionSemibold">
          {look.label}
        </Typography>
      </Box>
    </Box>
  );
}
