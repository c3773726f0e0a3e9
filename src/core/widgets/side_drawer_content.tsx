/*
 * Draws the inside of the side drawer: a fixed head with the logo and two round buttons, then a
 * scrolling list built from SECTIONS with a logout row at its end. Taps leave through the
 * callbacks in the props, so nothing here navigates, dials or signs out by itself. The one piece
 * of state is the support number, which starts as the configured one and may be replaced once by
 * each run of the loading effect. "Call Us" hands over whichever number is held at the moment of
 * the tap.
 */
import ChatBubbleOutlineOutlinedIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import LogoutIcon from "@mui/icons-material/Logout";
import PhoneIcon from "@mui/icons-material/Phone";
import SpaOutlinedIcon from "@mui/icons-material/SpaOutlined";
import {
  Box,
  ButtonBase,
  Divider,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { AppConfig } from "../config/app_config";
import { AppTextStyles } from "../theme/app_text_styles";
import { AppTheme } from "../theme/app_theme";
import { CachedNetworkImage } from "./cached_network_image";
import { type Icon, SECTIONS } from "./side_drawer_menu";

export interface DrawerContentProps {
  onChat: () => void;
  onCall: (number: string) => void;
  /**
   * Receives the `id` of the tapped item from SECTIONS, not its label, so a label can be reworded
   * without touching the handler.
   */
  onItem: (id: string) => void;
  onLogout: () => void;
  /**
   * Null and a rejection both mean that the number on show stays. Keep this function's identity
   * stable between renders: the effect depends on it, so a new inline function from the parent on
   * each render would start a new load each time.
   */
  loadSupportPhone: () => Promise<string | null>;
}

/** The drawer's inside: logo, the two actions, the sections and "Logout". */
export function DrawerContent({ onChat, onCall, onItem, onLogout, loadSupportPhone }: DrawerContentProps) {
  // Starting from the configured number lets "Call Us" work from the first draw, before the load
  // has settled and also when it fails.
  const [supportPhone, setSupportPhone] = useState(AppConfig.supportPhone);

  useEffect(() => {
    // Belongs to this run of the effect only. It turns false on unmount or when `loadSupportPhone`
    // changes, so a late answer from an earlier run cannot overwrite the number of a newer one.
    let open = true;
    const _loadSupportPhone = async () => {
      try {
        const number = await loadSupportPhone();
        // `open` is read after the await, since the drawer may have gone while the request was
        // pending.
        if (number !== null && open) setSupportPhone(number);
      } catch {
        // the built-in number stays
      }
    };
    // An effect must return a cleanup or nothing, so the async work sits in an inner function
    // whose promise is dropped here; its catch handles a rejected load.
    void _loadSupportPhone();
    return () => {
      open = false;
    };
  }, [loadSupportPhone]);

  return (
    <Box
      component="nav"
      aria-label="Side menu"
      sx={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <Box sx={{ px: 3, pt: "calc(24px + env(safe-area-inset-top))", pb: 2 }}>
        <CachedNetworkImage
          src={AppConfig.logoUrl}
          alt="Brisvale"
          width={80}
          height={80}
          radius={16}
          fit="contain"
          fallback={<LogoFallback />}
        />
        <Box sx={{ display: "flex", gap: 3, mt: 2.5 }}>
          <ActionButton
            label="Chat Now"
            icon={<ChatBubbleOutlineOutlinedIcon sx={{ color: AppTheme.colors.paper }} />}
            onTap={onChat}
          />
          <ActionButton
            label="Call Us"
            icon={<PhoneIcon sx={{ color: AppTheme.colors.paper }} />}
            onTap={() => onCall(supportPhone)}
          />
        </Box>
      </Box>
      <Divider sx={{ borderColor: AppTheme.colors.divider }} />
      <Box sx={{ flex: 1, overflowY: "auto", pb: "env(safe-area-inset-bottom)" }}>
        {SECTIONS.map((section) => (
          <Box key={section.title}>
            <Typography component="h2" sx={{ ...AppTextStyles.overline, px: 3, pt: 2, pb: 0.5 }}>
              {section.title.toUpperCase()}
            </Typography>
            <List disablePadding>
              {section.items.map((item) => (
                <MenuRow
                  key={item.id}
                  label={item.label}
                  icon={item.icon}
                  color={AppTheme.colors.primary}
                  onTap={() => onItem(item.id)}
                />
              ))}
            </List>
            <Divider sx={{ borderColor: AppTheme.colors.divider, mt: 1 }} />
          </Box>
        ))}
        <List disablePadding sx={{ py: 1 }}>
          <MenuRow
            label="Logout"
            icon={LogoutIcon}
            color={AppTheme.tones.red}
            labelColor={AppTheme.tones.red}
            onTap={onLogout}
          />
        </List>
      </Box>
    </Box>
  );
}

/**
 * Handed to the logo image as its `fallback`. It takes the same 80 by 80 box as the image, so the
 * buttons below do not shift when one stands in for the other.
 */
function LogoFallback() {
  return (
    <Box
      sx={{
        width: 80,
        height: 80,
        borderRadius: AppTheme.radii.large,
        bgcolor: AppTheme.colors.primarySurface,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <SpaOutlinedIcon sx={{ color: AppTheme.colors.primary, fontSize: AppTheme.iconSizes.hero }} />
    </Box>
  );
}

/**
 * The caption sits inside the button, so it is part of the tap area and also gives the button its
 * accessible name.
 */
function ActionButton({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ flexDirection: "column", borderRadius: AppTheme.radii.medium }}>
      <Box
        sx={{
          width: 52,
          height: 52,
          borderRadius: AppTheme.radii.roomy,
          bgcolor: AppTheme.colors.primary,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {icon}
      </Box>
      <Typography
        variant="captionRegular"
        component="span"
        sx={{ color: AppTheme.colors.textSecondary, mt: 0.75 }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

interface MenuRowProps {
  label: string;
  icon: Icon;
  color: string;
  /**
   * Separate from `color`, which tints only the icon. Left out, the text takes the primary text
   * colour; the logout row sets both to red.
   */
  labelColor?: string;
  onTap: () => void;
}

/**
 * `icon` is renamed to `RowIcon` because JSX treats a lower-case tag as an HTML element, and the
 * row needs to draw the component it was given.
 */
function MenuRow({
  label,
  icon: RowIcon,
  color,
  labelColor = AppTheme.colors.textPrimary,
  onTap,
}: MenuRowProps) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} sx={{ px: 3, py: 1.1 }}>
        <ListItemIcon sx={{ minWidth: 40 }}>
          <RowIcon sx={{ color, fontSize: AppTheme.iconSizes.regular }} />
        </ListItemIcon>
        <ListItemText
          primary={label}
          slotProps={{
            primary: {
              sx: {
                fontSize: AppTextStyles.sizes.bodyLarge,
                fontWeight: AppTextStyles.weights.medium,
                color: labelColor,
              },
            },
          }}
        />
      </ListItemButton>
    </ListItem>
  );
}
