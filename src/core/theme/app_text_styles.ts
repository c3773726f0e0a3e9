import type { CSSProperties } from "react";
import { AppTypeface } from "./app_typeface";

const fontFamily = AppTypeface.fontFamily;

function style(s: Omit<CSSProperties, "fontFamily">): Readonly<CSSProperties> {
  return Object.freeze({ fontFamily, ...s });
}

/**
 * The app's named text styles. Spread them into `sx` or `style`, overriding per use:
 * `{ ...AppTextStyles.h3, color: "#15803D" }`. Sizes and letter spacing are px, line heights multiples.
 */
export const AppTextStyles = Object.freeze({
  _fontFamily: fontFamily,
  h1: style({ fontSize: 28, fontWeight: 800, letterSpacing: -0.5, lineHeight: 1.2, color: "#111827" }),
  h2: style({ fontSize: 22, fontWeight: 700, letterSpacing: -0.3, lineHeight: 1.3, color: "#111827" }),
  h3: style({ fontSize: 18, fontWeight: 700, letterSpacing: -0.2, lineHeight: 1.3, color: "#111827" }),
  bodyLarge: style({ fontSize: 15, fontWeight: 400, lineHeight: 1.5, color: "#111827" }),
  bodyMedium: style({ fontSize: 14, fontWeight: 400, lineHeight: 1.5, color: "#111827" }),
  bodySmall: style({ fontSize: 13, fontWeight: 500, lineHeight: 1.5, color: "#4B5563" }),
  labelLarge: style({ fontSize: 15, fontWeight: 600, color: "#111827" }),
  labelMedium: style({ fontSize: 13, fontWeight: 600, color: "#111827" }),
  labelSmall: style({ fontSize: 11, fontWeight: 700, letterSpacing: 0.5, color: "#4B5563" }),
  caption: style({ fontSize: 12, fontWeight: 500, color: "#636A77" }),
  overline: style({ fontSize: 11, fontWeight: 700, letterSpacing: 1.2, color: "#636A77" }),
});
