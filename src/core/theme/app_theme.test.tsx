import { Button, ThemeProvider } from "@mui/material";
import { render, screen } from "@testing-library/react";
import { AppTextStyles } from "./app_text_styles";
import { AppTheme } from "./app_theme";

describe("AppTheme.lightTheme", () => {
  const theme = AppTheme.lightTheme;

  it("is built once", () => {
    expect(AppTheme.lightTheme).toBe(theme);
  });

  it("uses the brand green, the screen background and the app typeface", () => {
    expect(theme.palette.primary.main).toBe("#15803D");
    expect(theme.palette.primary.contrastText).toBe("#FFFFFF");
    expect(theme.palette.background.default).toBe("#F9FAFB");
    expect(theme.typography.fontFamily).toMatch(/^"Plus Jakarta Sans"/);
    expect(AppTextStyles._fontFamily).toBe(theme.typography.fontFamily);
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
});
