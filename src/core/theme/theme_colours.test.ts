// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { AppTextStyles } from "./app_text_styles";
import { AppTheme } from "./app_theme";

/**
 * Two levels up from `src/core/theme` is `src`, the root of every scan below.
 */
const SRC = resolve(import.meta.dirname, "../..");
const isProduction = (path: string) =>
  (/\.tsx?$/.test(path) && !/\.test(_support)?\.tsx?$/.test(path)) || path.endsWith(".css");

/**
 * Walks the tree depth first, leaving out any folder named `test` at any level, and returns full
 * paths.
 */
function productionFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "test" ? [] : productionFiles(path);
    return isProduction(path) ? [path] : [];
  });
}

/** The CSS variable app_base.css gives a theme colour: `textPrimary` is `--bv-text-primary`. */
const cssVariable = (name: string) => `--bv-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/** "rgba(0, 0, 0, 0.1)" names black: its channels as long hex. */
function channelsHex(...channels: (string | undefined)[]): string {
  // 21, 128, 61 becomes "15803D", the form `longHex` gives `primary`, so both can look up the same
  // map. The padding keeps a 0 channel as "00".
  return channels
    .map((c) =>
      Number.parseInt(c ?? "", 10)
        .toString(16)
        .padStart(2, "0")
        .toUpperCase(),
    )
    .join("");
}

/** "#FFF" and "#ffffff" are the same colour. */
function longHex(hex: string): string {
  const digits = hex.slice(1).toUpperCase();
  return digits.length === 3 ? [...digits].map((d) => d + d).join("") : digits;
}

describe("theme colours", () => {
  it("are never given to a Typography's colour as a palette path, which that prop draws as no colour", () => {
    const found: string[] = [];
    for (const file of productionFiles(SRC)) {
      if (!file.endsWith(".tsx")) continue;
      readFileSync(file, "utf8")
        .split("\n")
        .forEach((line, i) => {
          // Looks for a dotted value such as `color="text.secondary"` within one line's opening
          // tag; a plain word such as `color="error"` doesn't match.
          if (/<Typography\b[^>]*\scolor="[a-z]+\.[a-zA-Z]+"/.test(line)) {
            found.push(`${relative(SRC, file)}:${i + 1}`);
          }
        });
    }
    expect(found).toEqual([]);
  });

  it("are written by their AppTheme.colors name everywhere outside core/theme", () => {
    // Keyed by normalised hex, "15803D" to `primary`, so short, long and lower-case spellings find
    // the same name.
    const named = new Map(Object.entries(AppTheme.colors).map(([name, hex]) => [longHex(hex), name]));
    const found: string[] = [];
    for (const file of productionFiles(SRC)) {
      const path = relative(SRC, file);
      if (path.startsWith("core/theme/")) continue;
      readFileSync(file, "utf8")
        .split("\n")
        .forEach((line, i) => {
          // The closing `\b` makes the match exactly three or six digits long, so an eight-digit
          // colour with alpha is passed over. A `#fff` is reported as `AppTheme.colors.paper` in
          // TypeScript and as `var(--bv-paper)` in CSS.
          for (const [hex] of line.matchAll(/#(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{3})\b/g)) {
            const name = named.get(longHex(hex));
            if (!name) continue;
            const written = path.endsWith(".css") ? `var(${cssVariable(name)})` : `AppTheme.colors.${name}`;
            found.push(`${path}:${i + 1} ${hex} is ${written}`);
          }
          // CSS modules keep MUI's own state layers (black and the accent at low alpha) as written.
          if (path.endsWith(".css")) return;
          // Only the three colour channels are captured; the alpha plays no part in the lookup.
          for (const [rgb, r, g, b] of line.matchAll(/rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/g)) {
            const name = named.get(channelsHex(r, g, b));
            if (name) found.push(`${path}:${i + 1} ${rgb} is withOpacity(AppTheme.colors.${name}, …)`);
          }
        });
    }
    expect(found).toEqual([]);
  });

  it("are the values of their CSS variables in app_base.css", () => {
    const css = readFileSync(resolve(import.meta.dirname, "app_base.css"), "utf8");
    for (const [name, hex] of Object.entries(AppTheme.colors)) {
      // The colon after the name keeps `--bv-blue` from matching `--bv-blue-tint`. A variable that
      // isn't in the stylesheet gives undefined, which fails the comparison under the colour's
      // name.
      const value = new RegExp(`${cssVariable(name)}:\\s*(#[0-9A-Fa-f]{3,6});`).exec(css)?.[1];
      expect(value && longHex(value), name).toBe(longHex(hex));
    }
  });
});

describe("theme sizes", () => {
  it("are written by name wherever a text or icon size, a weight or a corner is one of the theme's", () => {
    // Text and icon sizes share one set because both are written as `fontSize`.
    const sizes = new Set<number>([
      ...Object.values(AppTextStyles.sizes),
      ...Object.values(AppTheme.iconSizes),
    ]);
    const weights = new Set<number>(Object.values(AppTextStyles.weights));
    const radii = new Set<string>(Object.values(AppTheme.radii));
    const found: string[] = [];
    for (const file of productionFiles(SRC)) {
      const path = relative(SRC, file);
      if (path.startsWith("core/theme/") || path.endsWith(".css")) continue;
      readFileSync(file, "utf8")
        .split("\n")
        .forEach((line, i) => {
          const at = `${path}:${i + 1}`;
          for (const [, n] of line.matchAll(/fontSize: (\d+)\b/g))
            if (sizes.has(Number(n))) found.push(`${at} fontSize ${n}`);
          for (const [, n] of line.matchAll(/fontWeight: (\d+)\b/g))
            if (weights.has(Number(n))) found.push(`${at} fontWeight ${n}`);
          // The whole quoted value is compared, so "12px" is reported but "24px 24px 0 0" is not,
          // though 24px is a named radius.
          for (const [, r] of line.matchAll(/borderRadius: "([^"]+)"/g))
            if (radii.has(r ?? "")) found.push(`${at} borderRadius ${r}`);
        });
    }
    expect(found).toEqual([]);
  });
});
