// @vitest-environment node
import { resolve } from "node:path";
import { staticPackages } from "./static_imports";

const ROOT = resolve(import.meta.dirname, "..");

/** The screens a start draws first: none may wait for MUI or Emotion, which load with the screens that use them. */
const FIRST_DRAWS = [
  "src/main.tsx",
  "src/features/shell/presentation/pages/main_shell_page.tsx",
  "src/features/home/presentation/pages/home_page.tsx",
];

describe("the first draws' static imports", () => {
  it.each(FIRST_DRAWS)("%s reaches neither MUI nor Emotion", (entry) => {
    const styled = [...staticPackages(resolve(ROOT, entry))]
      .filter(([name]) => /^@(mui|emotion)\//.test(name))
      .map(([name, file]) => `${name} (from ${file.slice(ROOT.length + 1)})`);
    expect(styled).toEqual([]);
  });

  it("follows our own files and finds a package imported deep down", () => {
    const packages = staticPackages(resolve(ROOT, "src/main.tsx"));
    expect(packages.has("react-dom/client")).toBe(true);
    expect(packages.has("@capacitor/core")).toBe(true);
    expect(staticPackages(resolve(ROOT, "src/core/widgets/back_header.tsx")).has("@mui/material")).toBe(true);
  });
});
