/*
 * Turns the app's colours, text styles and typeface into one MUI theme and keeps it for the life
 * of the module. The type declarations make the app's text variants known to TypeScript, while the
 * theme object supplies their styles and the elements they render as. Nothing is built at import:
 * the first call to the exported function runs the builder, and later calls get the same object.
 */
import { createTheme, type Theme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { AppTextStyles, type TextVariant } from "./app_text_styles";
import { AppTheme, TAP_AREA_48 } from "./app_theme";
import { AppTypeface } from "./app_typeface";

/**
 * Merges the app's variant names into MUI's own interfaces; this changes types only. The first
 * interface types reads such as `theme.typography.smallSemibold`, the second the options given to
 * `createTheme`. Both take their keys from `TextVariant`, so a new variant needs no edit here.
 */
declare module "@mui/material/styles" {
  interface TypographyVariants extends Record<TextVariant, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<TextVariant, CSSProperties>> {}
}

/**
 * The `variant` prop is checked against this separate interface, so without it `<Typography
 * variant="smallSemibold">` would not compile even though the theme holds the style.
 */
declare module "@mui/material/Typography" {
  interface TypographyPropsVariantOverrides extends Record<TextVariant, true> {}
}

const fontFamily = AppTypeface.fontFamily;
const { colors, appBarTitleStyle } = AppTheme;

/**
 * Gives an entry such as `smallSemibold: "p"` for each app variant. MUI has no element for names
 * it doesn't know and would draw them as a span. Its built-in variants are absent here and keep
 * MUI's own mapping.
 */
const textVariantMapping = Object.fromEntries(Object.keys(AppTextStyles.variants).map((name) => [name, "p"]));

/**
 * Numbers in these overrides are plain pixels: `borderRadius: 12` is 12px, not a multiple of the
 * theme's shape radius as it would be in `sx`. The tap layer's inset is worked out per axis: a
 * button 40px tall gets (40 - 48) / 2 = -4px above and below, making 48, while one 60px tall gets
 * 0 and keeps its size.
 */
function buildLightTheme(): Theme {
  // The outlined field's parts depend on each other. Its 14/16 padding sits on the input, but
  // moves to the root for multiline fields and, on the adorned side, for adornments, with the
  // input's share set to 0 so it isn't counted twice. The resting label's offset repeats the same
  // 16 and 14, so change them together. Border rules rely on order: the error rule follows the
  // focus rule and resets the width to 1, then the more specific error-and-focused rule restores
  // 1.5.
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
          // A function, because the shadow list belongs to the finished theme, which doesn't exist
          // yet while these options are being written. MUI calls it with that theme when the bar
          // is styled.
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

/** MUI's theme of the app's look, built on first use. */
export function muiTheme(): Theme {
  // Assigns only while the variable is null. The stable identity matters to ThemeProvider, whose
  // consumers would restyle if each call returned a new object. If building throws, the variable
  // stays null and the next call tries again.
  lightTheme ??= buildLightTheme();
  return lightTheme;
}
