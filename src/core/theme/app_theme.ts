import { createTheme, type Theme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import "./app_base.css";
import { AppTextStyles, type TextVariant } from "./app_text_styles";
import { AppTypeface } from "./app_typeface";

declare module "@mui/material/styles" {
  interface TypographyVariants extends Record<TextVariant, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<TextVariant, CSSProperties>> {}
}

declare module "@mui/material/Typography" {
  interface TypographyPropsVariantOverrides extends Record<TextVariant, true> {}
}

const fontFamily = AppTypeface.fontFamily;

const appBarTitleStyle: Readonly<CSSProperties> = Object.freeze({
  fontFamily,
  fontSize: AppTextStyles.sizes.title,
  fontWeight: 700,
  letterSpacing: -0.2,
  color: "#111827",
});

/**
 * The colours the theme names; screens read these rather than declaring their own copies. Each text colour
 * reads at 4.5:1 on white and on the light greys it sits on (white on `primary` too).
 */
const colors = Object.freeze({
  primary: "#15803D",
  error: "#C62828",
  background: "#F9FAFB",
  paper: "#FFFFFF",
  textPrimary: "#111827",
  textSecondary: "#4B5563",
  textDisabled: "#636A77",
  divider: "#F3F4F6",
  // Greys and ink
  border: "#E5E7EB",
  borderStrong: "#D1D5DB",
  textBody: "#374151",
  textHeading: "#1F2937",
  slate: "#1E293B",
  night: "#1A1A2E",
  black: "#000000",
  // Greens around the primary
  primarySurface: "#F0FDF4",
  primaryTint: "#DCFCE7",
  primaryBorder: "#BBF7D0",
  primarySoft: "#86EFAC",
  greenBright: "#22C55E",
  success: "#16A34A",
  primaryPressed: "#188A42",
  greenDeep: "#14532D",
  greenForest: "#1B4332",
  mintTint: "#E8F5E9",
  emerald: "#10B981",
  // Pinks (the period tracker's)
  pink: "#EC4899",
  pinkSoft: "#F472B6",
  pinkPale: "#F9A8D4",
  pinkTint: "#FCE7F3",
  pinkSurface: "#FDF2F8",
  pinkStrong: "#DB2777",
  pinkDeep: "#BE185D",
  rose: "#F43F5E",
  // Blues (water, documents, links)
  blue: "#3B82F6",
  blueTint: "#DBEAFE",
  blueSurface: "#EFF6FF",
  bluePale: "#BFDBFE",
  blueStrong: "#2563EB",
  blueDeep: "#1E3A8A",
  cyan: "#0EA5E9",
  skyTint: "#E3F2FD",
  skySoft: "#64B5F6",
  sky: "#2196F3",
  skyStrong: "#1E88E5",
  skyDeep: "#1976D2",
  skyDark: "#1565C0",
  skyInk: "#0D47A1",
  // Violets (sleep, practices)
  violet: "#8B5CF6",
  violetTint: "#EDE9FE",
  violetSurface: "#F5F3FF",
  violetPale: "#C4B5FD",
  purple: "#A855F7",
  indigo: "#6366F1",
  lavenderTint: "#F3E5F5",
  lavender: "#CE93D8",
  lavenderStrong: "#7E57C2",
  plum: "#7B1FA2",
  plumDark: "#6A1B9A",
  plumInk: "#4A148C",
  // Oranges, ambers and yellows (calories, warnings)
  orange: "#F97316",
  orangeSurface: "#FFF7ED",
  orangeTint: "#FFEDD5",
  apricotTint: "#FFF3E0",
  orangeDeep: "#C2410C",
  amber: "#F59E0B",
  amberTint: "#FEF3C7",
  amberSoft: "#FBBF24",
  amberStrong: "#D97706",
  amberDeep: "#B45309",
  amberInk: "#92400E",
  yellowSurface: "#FEFCE8",
  yellowTint: "#FEF9C3",
  // Reds (errors, deletes)
  red: "#EF4444",
  redTint: "#FEE2E2",
  redSurface: "#FEF2F2",
  redPale: "#FECACA",
  redStrong: "#DC2626",
  // Teals
  teal: "#14B8A6",
  tealSurface: "#F0FDFA",
  tealPale: "#5EEAD4",
  tealSoft: "#2DD4BF",
  // The leaderboard's medals
  medalGold: "#FFD700",
  medalSilver: "#C0C0C0",
  medalBronze: "#CD7F32",
});

/**
 * Accent colours for text, badges and filled controls: each reads at 4.5:1 on white, on its own light tint
 * (down to 10 % of itself) and under white text. The bright accents stay for icons and charts.
 */
/**
 * A transparent layer that grows a control's tap area to at least 48 x 48 around its centre without
 * changing its drawing (a larger control keeps its own size). The control must be positioned.
 */
export const TAP_AREA_48 = Object.freeze({
  content: '""',
  position: "absolute",
  inset: "min(0px, calc((100% - 48px) / 2))",
});

const tones = Object.freeze({
  green: "#166534",
  emerald: "#047857",
  blue: "#1D4ED8",
  indigo: "#4F46E5",
  orange: "#B43C0A",
  amber: "#A14A08",
  yellow: "#8A5406",
  red: "#B91C1C",
});

/** Corner radii, by how round a corner is. */
const radii = Object.freeze({
  hairline: "2px",
  tight: "4px",
  tiny: "6px",
  small: "8px",
  compact: "10px",
  medium: "12px",
  roomy: "14px",
  large: "16px",
  larger: "18px",
  card: "20px",
  sheet: "24px",
  pill: "999px",
  round: "50%",
});

/** Icon sizes (an icon's `fontSize`), in px. */
const iconSizes = Object.freeze({
  micro: 12,
  tiny: 14,
  small: 16,
  compact: 18,
  medium: 20,
  regular: 22,
  large: 24,
  larger: 26,
  xlarge: 28,
  xxlarge: 30,
  badge: 32,
  round: 34,
  feature: 36,
  hero: 40,
  heroLarge: 44,
  banner: 48,
  bannerLarge: 52,
  splash: 56,
  jumbo: 96,
});

const textVariantMapping = Object.fromEntries(Object.keys(AppTextStyles.variants).map((name) => [name, "p"]));

function buildLightTheme(): Theme {
  return createTheme({
    palette: {
      mode: "light",
      primary: { main: colors.primary, contrastText: "#FFFFFF" },
      error: { main: colors.error },
      background: { default: colors.background, paper: colors.paper },
      text: { primary: colors.textPrimary, secondary: colors.textSecondary, disabled: colors.textDisabled },
      divider: colors.divider,
    },
    typography: {
      fontFamily,
      button: { fontFamily, textTransform: "none" },
      ...AppTextStyles.variants,
    },
    components: {
      // ButtonBase is under every MUI button, icon button, tab, chip and checkbox.
      MuiButtonBase: { styleOverrides: { root: { "&::after": TAP_AREA_48 } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: "inherit" },
        styleOverrides: {
          root: {
            backgroundColor: "#FFFFFF",
            backgroundImage: "none",
            color: "#111827",
            boxShadow: "none",
            "& .MuiToolbar-root .MuiTypography-h6": appBarTitleStyle,
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: {
            textTransform: "none",
            variants: [
              {
                props: { variant: "outlined", color: "primary" },
                style: { "--variant-outlinedBorder": colors.primary },
              },
            ],
          },
          contained: {
            padding: "14px 24px",
            borderRadius: 12,
            fontSize: AppTextStyles.sizes.bodyLarge,
            fontWeight: 700,
            boxShadow: "none",
            "&:hover, &:active, &.Mui-focusVisible": { boxShadow: "none" },
          },
          outlined: {
            padding: "14px 24px",
            borderRadius: 12,
            borderWidth: 1,
            fontSize: AppTextStyles.sizes.body,
            fontWeight: 700,
          },
          text: { fontSize: AppTextStyles.sizes.body, fontWeight: 600 },
        },
      },
      // The app's variants are body text: a paragraph, as body1 is.
      MuiTypography: { defaultProps: { variantMapping: textVariantMapping } },
      MuiToggleButton: { styleOverrides: { root: { textTransform: "none" } } },
      MuiTab: { styleOverrides: { root: { textTransform: "none" } } },
      // The selected tab's bar is drawn over the tab's bottom edge: taps there reach the tab.
      MuiTabs: { styleOverrides: { indicator: { pointerEvents: "none" } } },
      // A link drawn as a button in running text: the tap area reaches 48 x 48 as the buttons' does.
      MuiLink: { styleOverrides: { button: { position: "relative", "&::after": TAP_AREA_48 } } },
      // A one-line field is at least 48 tall, its typing box filling that height (text stays centred).
      MuiInputBase: {
        styleOverrides: {
          root: { "&:not(.MuiInputBase-multiline)": { minHeight: 48 } },
          input: { "&:not(.MuiInputBase-inputMultiline)": { alignSelf: "stretch", height: "auto" } },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: "#FFFFFF",
            borderRadius: 12,
            "& .MuiOutlinedInput-notchedOutline": { borderColor: "#E5E7EB", borderWidth: 1 },
            "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: "#E5E7EB" },
            "&.Mui-focused .MuiOutlinedInput-notchedOutline": {
              borderColor: colors.primary,
              borderWidth: 1.5,
            },
            "&.Mui-error .MuiOutlinedInput-notchedOutline": { borderColor: colors.error, borderWidth: 1 },
            "&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline": { borderWidth: 1.5 },
            "&.MuiInputBase-adornedStart": { paddingLeft: 16 },
            "&.MuiInputBase-adornedEnd": { paddingRight: 16 },
            "&.MuiInputBase-multiline": { padding: "14px 16px" },
          },
          input: {
            padding: "14px 16px",
            "&.MuiInputBase-inputAdornedStart": { paddingLeft: 0 },
            "&.MuiInputBase-inputAdornedEnd": { paddingRight: 0 },
            "&.MuiInputBase-inputMultiline": { padding: 0 },
            "&::placeholder": { fontSize: AppTextStyles.sizes.body, color: colors.textDisabled, opacity: 1 },
          },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          outlined: {
            // Sits where the typed text starts, given the 16/14 content padding.
            "&:not(.MuiInputLabel-shrink):not(.MuiInputLabel-sizeSmall)": {
              transform: "translate(16px, 14px) scale(1)",
            },
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: "#FFFFFF", borderRadius: 20, backgroundImage: "none" } },
      },
      MuiDrawer: {
        styleOverrides: {
          root: {
            "&.MuiDrawer-anchorBottom .MuiDrawer-paper": {
              backgroundColor: "#FFFFFF",
              backgroundImage: "none",
              borderRadius: "24px 24px 0 0",
            },
          },
        },
      },
      MuiBottomNavigation: {
        defaultProps: { showLabels: true },
        styleOverrides: {
          root: ({ theme }) => ({ backgroundColor: "#FFFFFF", boxShadow: theme.shadows[8] }),
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: { color: colors.textDisabled, "&.Mui-selected": { color: colors.primary } },
          label: {
            fontSize: AppTextStyles.sizes.micro,
            fontWeight: 700,
            "&.Mui-selected": { fontSize: AppTextStyles.sizes.micro },
          },
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: "#F3F4F6" } } },
      MuiChip: {
        styleOverrides: {
          root: {
            borderRadius: 20,
            variants: [
              {
                props: { variant: "filled", color: "default" },
                style: {
                  backgroundColor: "#F9FAFB",
                  '&.Mui-selected, &[aria-selected="true"], &[aria-pressed="true"]': {
                    backgroundColor: "#F0FDF4",
                  },
                },
              },
            ],
          },
        },
      },
    },
  });
}

let lightTheme: Theme | null = null;

/** The app's one look; there is no dark theme. */
export const AppTheme = {
  get lightTheme(): Theme {
    lightTheme ??= buildLightTheme();
    return lightTheme;
  },
  /** The app-bar title style, for top bars that render their own title element. */
  appBarTitleStyle,
  colors,
  tones,
  iconSizes,
  radii,
};
