/*
 * Builds the app's frozen text styles from one scale of sizes and one of weights, all in the same
 * font family. Two builders fill the exported object: one makes the Typography variants from a
 * size and a weight alone, the other takes whatever a named style sets, such as colour and letter
 * spacing. All of it is computed once, when the module loads, so the scales must stay declared
 * above the tables that read them.
 */
import type { CSSProperties } from "react";
import { AppTypeface } from "./app_typeface";

const fontFamily = AppTypeface.fontFamily;

/**
 * Leaving fontFamily out of the parameter's type makes a style that names its own font a compile
 * error; since `s` is spread last, it would otherwise replace the shared one. A style that sets no
 * line height, as caption does, leaves it to whatever it is spread into.
 */
function style(s: Omit<CSSProperties, "fontFamily">): Readonly<CSSProperties> {
  // The object is shared by every use of the style, so it is frozen. Spreading it gives a new,
  // unfrozen copy, which is why an override such as another colour stays with the one use.
  return Object.freeze({ fontFamily, ...s });
}

/** The type scale, in px. */
const sizes = Object.freeze({
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  subtitle: 16,
  title: 17,
  titleLarge: 18,
  headline: 20,
  headlineLarge: 22,
  display: 24,
  displayMedium: 26,
  displayLarge: 28,
  numeralSmall: 30,
  numeral: 32,
  numeralLarge: 34,
  numeralXLarge: 36,
  hero: 40,
  heroLarge: 44,
});

/**
 * Variants and named styles both read these, so changing a number moves them together: semibold
 * reaches bodySemibold as well as labelLarge.
 */
const weights = Object.freeze({
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  heavy: 800,
});

/**
 * A Typography variant of a size and a weight. It keeps the rest of MUI's body text (line height 1.5, no
 * letter spacing for this face), so a variant draws exactly as body text with that size and weight did.
 */
function variant(fontSize: number, fontWeight: number): Readonly<CSSProperties> {
  return Object.freeze({ fontFamily, fontSize, fontWeight, lineHeight: 1.5 });
}

/** The Typography variants the screens use: `<Typography variant="bodySemibold">`. */
const variants = Object.freeze({
  bodyBold: variant(sizes.body, weights.bold),
  bodyLargeBold: variant(sizes.bodyLarge, weights.bold),
  bodyLargeMedium: variant(sizes.bodyLarge, weights.medium),
  bodyLargeRegular: variant(sizes.bodyLarge, weights.regular),
  bodyLargeSemibold: variant(sizes.bodyLarge, weights.semibold),
  bodyRegular: variant(sizes.body, weights.regular),
  bodySemibold: variant(sizes.body, weights.semibold),
  captionBold: variant(sizes.caption, weights.bold),
  captionHeavy: variant(sizes.caption, weights.heavy),
  captionRegular: variant(sizes.caption, weights.regular),
  captionSemibold: variant(sizes.caption, weights.semibold),
  displayBold: variant(sizes.display, weights.bold),
  displayHeavy: variant(sizes.display, weights.heavy),
  displayLargeHeavy: variant(sizes.displayLarge, weights.heavy),
  displayMediumHeavy: variant(sizes.displayMedium, weights.heavy),
  headlineBold: variant(sizes.headline, weights.bold),
  headlineHeavy: variant(sizes.headline, weights.heavy),
  headlineLargeRegular: variant(sizes.headlineLarge, weights.regular),
  heroLargeHeavy: variant(sizes.heroLarge, weights.heavy),
  microBold: variant(sizes.micro, weights.bold),
  microRegular: variant(sizes.micro, weights.regular),
  numeralHeavy: variant(sizes.numeral, weights.heavy),
  numeralLargeHeavy: variant(sizes.numeralLarge, weights.heavy),
  smallBold: variant(sizes.small, weights.bold),
  smallMedium: variant(sizes.small, weights.medium),
  smallRegular: variant(sizes.small, weights.regular),
  smallSemibold: variant(sizes.small, weights.semibold),
  subtitleBold: variant(sizes.subtitle, weights.bold),
  subtitleHeavy: variant(sizes.subtitle, weights.heavy),
  subtitleSemibold: variant(sizes.subtitle, weights.semibold),
  tinyBold: variant(sizes.tiny, weights.bold),
  tinyRegular: variant(sizes.tiny, weights.regular),
  tinySemibold: variant(sizes.tiny, weights.semibold),
  titleBold: variant(sizes.title, weights.bold),
  titleLargeBold: variant(sizes.titleLarge, weights.bold),
  titleLargeHeavy: variant(sizes.titleLarge, weights.heavy),
  titleLargeRegular: variant(sizes.titleLarge, weights.regular),
  titleSemibold: variant(sizes.title, weights.semibold),
});

/**
 * Taken from the table's keys, so a new entry is a valid name at once, and removing or renaming
 * one makes typed uses of the old name fail to compile.
 */
export type TextVariant = keyof typeof variants;

/**
 * The app's named text styles. Spread them into `sx` or `style`, overriding per use:
 * `{ ...AppTextStyles.h3, color: "#15803D" }`. Sizes and letter spacing are px, line heights multiples.
 */
export const AppTextStyles = Object.freeze({
  fontFamily,
  sizes,
  weights,
  variants,
  h1: style({
    fontSize: sizes.displayLarge,
    fontWeight: weights.heavy,
    letterSpacing: -0.5,
    lineHeight: 1.2,
    color: "#111827",
  }),
  h2: style({
    fontSize: sizes.headlineLarge,
    fontWeight: weights.bold,
    letterSpacing: -0.3,
    lineHeight: 1.3,
    color: "#111827",
  }),
  h3: style({
    fontSize: sizes.titleLarge,
    fontWeight: weights.bold,
    letterSpacing: -0.2,
    lineHeight: 1.3,
    color: "#111827",
  }),
  bodyLarge: style({
    fontSize: sizes.bodyLarge,
    fontWeight: weights.regular,
    lineHeight: 1.5,
    color: "#111827",
  }),
  bodyMedium: style({ fontSize: sizes.body, fontWeight: weights.regular, lineHeight: 1.5, color: "#111827" }),
  bodySmall: style({ fontSize: sizes.small, fontWeight: weights.medium, lineHeight: 1.5, color: "#4B5563" }),
  labelLarge: style({ fontSize: sizes.bodyLarge, fontWeight: weights.semibold, color: "#111827" }),
  labelMedium: style({ fontSize: sizes.small, fontWeight: weights.semibold, color: "#111827" }),
  labelSmall: style({ fontSize: sizes.tiny, fontWeight: weights.bold, letterSpacing: 0.5, color: "#4B5563" }),
  caption: style({ fontSize: sizes.caption, fontWeight: weights.medium, color: "#636A77" }),
  overline: style({ fontSize: sizes.tiny, fontWeight: weights.bold, letterSpacing: 1.2, color: "#636A77" }),
});
