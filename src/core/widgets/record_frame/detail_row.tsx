import { Box, Divider, Typography } from "@mui/material";
import type { ElementType, ReactNode } from "react";
import { AppTheme } from "../../theme/app_theme";

/** `_detailRow`: the grey label at the left, the dark value at the right, wrapping when long. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: 2, py: 0.5 }}>
      <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary, flexShrink: 0 }}>
        {label}
      </Typography>
      <Typography
        variant="smallRegular"
        sx={{ flex: 1, color: AppTheme.colors.textPrimary, textAlign: "right", overflowWrap: "anywhere" }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** The rounded square with the status icon in its look's colours. */
export function StatusTile({ icon: Icon, color, bg }: { icon: ElementType; color: string; bg: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 44,
        height: 44,
        flexShrink: 0,
        borderRadius: AppTheme.radii.medium,
        bgcolor: bg,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Icon sx={{ color, fontSize: AppTheme.iconSizes.large }} />
    </Box>
  );
}

export function StatusChip({ text, color, bg }: { text: string; color: string; bg: string }) {
  return (
    <Typography
      variant="tinySemibold"
      component="span"
      sx={{
        color,
        bgcolor: bg,
        px: 1,
        py: 0.25,
        borderRadius: AppTheme.radii.pill,
        mt: 0.5,
        display: "inline-block",
      }}
    >
      {text}
    </Typography>
  );
}

/** The status at the top right of a card: a rounded pill in its look's colours. */
export function StatusPill({ text, color, bg }: { text: string; color: string; bg: string }) {
  return (
    <Typography
      variant="captionSemibold"
      component="span"
      sx={{ px: 1.25, py: 0.25, borderRadius: AppTheme.radii.pill, color, bgcolor: bg }}
    >
      {text}
    </Typography>
  );
}

export interface StatusLook {
  color: string;
  bg: string;
  icon: ElementType;
}

/**
 * A record card: the status tile, the title with a line under it, the amount (when there is one) over the
 * status chip at the right, then the detail rows under a divider (none without rows).
 */
export function StatusCard({
  look,
  title,
  subtitle,
  amount,
  status,
  details,
}: {
  look: StatusLook;
  title: string;
  subtitle: string | null;
  amount: string | null;
  status: string;
  /** The detail rows; without them there is no divider either. */
  details?: ReactNode;
}) {
  return (
    <Box
      sx={{
        bgcolor: AppTheme.colors.paper,
        border: `1px solid ${AppTheme.colors.border}`,
        borderRadius: AppTheme.radii.large,
        p: 2,
        mb: 1.5,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <StatusTile icon={look.icon} color={look.color} bg={look.bg} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyLargeSemibold" sx={{ color: AppTheme.colors.textPrimary }}>
            {title}
          </Typography>
          {subtitle !== null && (
            <Typography variant="captionRegular" sx={{ color: AppTheme.colors.textSecondary }}>
              {subtitle}
            </Typography>
          )}
        </Box>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
          {amount !== null && (
            <Typography variant="bodyLargeBold" sx={{ color: AppTheme.colors.textPrimary }}>
              {amount}
            </Typography>
          )}
          <StatusChip text={status} color={look.color} bg={look.bg} />
        </Box>
      </Box>
      {details !== undefined && (
        <>
          <Divider sx={{ my: 1.5 }} />
          {details}
        </>
      )}
    </Box>
  );
}
