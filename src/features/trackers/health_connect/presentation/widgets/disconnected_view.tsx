/*
 * Invites the patient to link a device: an introduction, a list of supported devices, numbered
 * instructions and one connect button. Both lists are constants drawn by mapping, so wording is
 * changed in the arrays and layout in the markup. The button only calls back; the permission
 * request and the move to another view happen through the page and its bloc.
 */
import PhoneAndroidIcon from "@mui/icons-material/PhoneAndroid";
import WatchIcon from "@mui/icons-material/Watch";
import { Box, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { AppCard } from "../../../../../core/widgets/app_card";
import { GreenButton, IconSquare, ViewText, ViewTitle } from "./connect_device_parts";

/**
 * Information only: no entry can be chosen, and the linking does not depend on which device is
 * owned. The label is also the React key, so two entries must not share one; the icon may repeat,
 * as the watch does.
 */
const DEVICES: readonly { icon: ComponentType<{ sx?: object }>; label: string }[] = [
  { icon: WatchIcon, label: "Mi Band / Xiaomi Smart Band" },
  { icon: WatchIcon, label: "Fitbit" },
  { icon: WatchIcon, label: "Samsung Galaxy Watch" },
  { icon: WatchIcon, label: "Garmin" },
  { icon: WatchIcon, label: "Apple Watch" },
  { icon: PhoneAndroidIcon, label: "Phone Pedometer" },
];

/**
 * Shown in array order. The number is written out by hand and is also the React key, so inserting
 * a step means renumbering those after it and keeping each number distinct.
 */
const STEPS: readonly _StepItemProps[] = [
  { number: "1", text: "Ensure your fitness device is synced to Google Health Connect" },
  { number: "2", text: 'Tap "Connect" below to grant Brisvale access' },
  { number: "3", text: "Your steps and calories will sync automatically" },
];

/**
 * Used by the constant above before its declaration, which is fine because a type has no runtime
 * order.
 */
interface _StepItemProps {
  /**
   * Text rather than a number, as it is only printed and used as a key.
   */
  number: string;
  text: string;
}

/**
 * Draws its own number in a circle because the list's built-in markers are switched off. The
 * circle is hidden from screen readers, as the item already has its place in an ordered list. It
 * does not shrink and is aligned to the top, so with a text of several lines it stays round and
 * beside the first one.
 */
function _StepItem({ number, text }: _StepItemProps) {
  return (
    <Box component="li" sx={{ display: "flex", alignItems: "flex-start", gap: 1.5, mt: 1.5 }}>
      <Box
        aria-hidden="true"
        sx={{
          width: 24,
          height: 24,
          flexShrink: 0,
          borderRadius: AppTheme.radii.round,
          bgcolor: AppTheme.colors.primary,
          color: AppTheme.colors.paper,
          fontSize: AppTextStyles.sizes.caption,
          fontWeight: AppTextStyles.weights.bold,
          display: "grid",
          placeItems: "center",
        }}
      >
        {number}
      </Box>
      <Typography variant="bodyRegular" sx={{ color: AppTheme.colors.textBody, lineHeight: 1.5 }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The page answers onConnect with a RequestHealthPermissions event, the same one that trying again
 * after a refusal sends.
 */
export function DisconnectedView({ onConnect }: { onConnect: () => void }) {
  // The bottom padding follows the device's inset but never falls below 24px, so the connect
  // button at the end stays reachable above a home bar. The headings inside the two cards are h3,
  // one level under the view's title.
  return (
    <Box sx={{ px: 3, pt: 2, pb: "max(24px, env(safe-area-inset-bottom))" }}>
      <IconSquare
        icon={WatchIcon}
        background={AppTheme.colors.primarySurface}
        color={AppTheme.colors.primary}
      />
      <ViewTitle>Connect Your Fitness Device</ViewTitle>
      <ViewText>
        Sync steps and calories from your fitness band via Google Health Connect. Any device connected to
        Health Connect will work automatically.
      </ViewText>
      <AppCard sx={{ mt: 3 }}>
        <Typography variant="bodyLargeBold" component="h3" sx={{ color: AppTheme.colors.textPrimary }}>
          Supported Devices
        </Typography>
        <Box component="ul" sx={{ listStyle: "none", p: 0, m: 0 }}>
          {DEVICES.map(({ icon: Icon, label }) => (
            <Box component="li" key={label} sx={{ display: "flex", alignItems: "center", gap: 1.5, mt: 1.5 }}>
              <Icon sx={{ fontSize: AppTheme.iconSizes.regular, color: AppTheme.colors.primary }} />
              <Typography variant="bodyRegular" sx={{ color: AppTheme.colors.textBody }}>
                {label}
              </Typography>
            </Box>
          ))}
        </Box>
      </AppCard>
      <Box sx={{ mt: 2, p: 2, borderRadius: AppTheme.radii.larger, bgcolor: AppTheme.colors.primarySurface }}>
        <Typography variant="bodyLargeBold" component="h3" sx={{ color: AppTheme.colors.textPrimary }}>
          How it works
        </Typography>
        <Box component="ol" sx={{ listStyle: "none", p: 0, m: 0 }}>
          {STEPS.map((s) => (
            <_StepItem key={s.number} number={s.number} text={s.text} />
          ))}
        </Box>
      </Box>
      <GreenButton onClick={onConnect}>Connect Device</GreenButton>
    </Box>
  );
}
