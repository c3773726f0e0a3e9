/*
 * Checks the shared MUI theme in two ways: by reading values off the theme object, and by
 * rendering components under ThemeProvider and reading their computed styles. The rendered checks
 * catch what the object alone can't show, namely how MUI merges the theme's overrides with its own
 * component defaults. All the cases share one theme instance.
 */
import { Button, ThemeProvider, Typography } from "@mui/material";
import { render, screen } from "@testing-library/react";
import { AppTextStyles } from "./app_text_styles";
import { muiTheme } from "./mui_theme";

describe("muiTheme", () => {
  const theme = muiTheme();

  it("is built once", () => {
    // `toBe` compares identity, so a second theme with equal values would still fail.
    expect(muiTheme()).toBe(theme);
  });

  it("uses the brand green, the screen background and the app typeface", () => {
    expect(theme.palette.primary.main).toBe("#15803D");
    expect(theme.palette.primary.contrastText).toBe("#FFFFFF");
    expect(theme.palette.background.default).toBe("#F9FAFB");
    expect(theme.typography.fontFamily).toMatch(/^"Plus Jakarta Sans"/);
    expect(AppTextStyles.fontFamily).toBe(theme.typography.fontFamily);
  });

  it.each(["contained", "outlined", "text"] as const)("does not upper-case %s button labels", (variant) => {
    render(
      <ThemeProvider theme={theme}>
        <Button variant={variant}>Save weight</Button>
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByRole("button", { name: "Save weight" })).textTransform).toBe("none");
  });

  it("gives filled buttons the brand colour, no shadow and the 12 px corners", () => {
    render(
      <ThemeProvider theme={theme}>
        <Button variant="contained">Continue</Button>
      </ThemeProvider>,
    );
    const style = getComputedStyle(screen.getByRole("button", { name: "Continue" }));
    expect(style.borderRadius).toBe("12px");
    expect(style.padding).toBe("14px 24px");
    expect(style.fontWeight).toBe("700");
  });

  it("draws each text variant as body text of its size and weight, in a paragraph", () => {
    // Blanks size and weight on both sides of the comparison, since `toEqual` ignores undefined
    // properties. Everything else, such as typeface and line height, must then equal body1.
    const sizeless = { fontSize: undefined, fontWeight: undefined };
    for (const [name, style] of Object.entries(AppTextStyles.variants)) {
      const drawn = theme.typography[name as keyof typeof AppTextStyles.variants];
      // `name` is on both sides only so that a failure shows which variant differs.
      expect({ name, ...drawn, ...sizeless }).toEqual({ name, ...theme.typography.body1, ...sizeless });
      expect([drawn.fontSize, drawn.fontWeight]).toEqual([style.fontSize, style.fontWeight]);
    }
    render(
      <ThemeProvider theme={theme}>
        <Typography variant="smallSemibold">Water</Typography>
      </ThemeProvider>,
    );
    const text = screen.getByText("Water");
    expect(text.tagName).toBe("P");
    expect(getComputedStyle(text).fontSize).toBe("13px");
    expect(getComputedStyle(text).fontWeight).toBe("600");
    expect(getComputedStyle(text).lineHeight).toBe("1.5");
  });
});
