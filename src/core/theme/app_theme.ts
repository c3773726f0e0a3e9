import type { CSSProperties } from "react";
import "./app_base.css";
import { AppTextStyles } from "./app_text_styles";
import { AppTypeface } from "./app_typeface";

/**
 * The text styles take their stack from the same constant, and a test holds the two equal.
 */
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
  // MUI's own hover of a filled primary button (the theme's primary, darkened): white on it reads at 8:1.
  primaryDark: "#0E592A",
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

/**
 * The app's one look by name; there is no dark theme. MUI's theme built from it is in `mui_theme.ts`, which
 * only the screens drawn with MUI load.
 */
export const AppTheme = {
  /** The app-bar title style, for top bars that render their own title element. */
  appBarTitleStyle,
  colors,
  tones,
  iconSizes,
  radii,
};
