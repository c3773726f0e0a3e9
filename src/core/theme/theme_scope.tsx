import { CacheProvider } from "@emotion/react";
import type { Theme } from "@mui/material/styles";
import { ThemeProvider } from "@mui/material/styles";
import { type ComponentType, createContext, type ReactNode, useContext } from "react";
import { muiTheme } from "./mui_theme";
import { styleCache } from "./style_cache";

// The MUI parts nearly every screen draws with come in the scope's own fetch, rather than one more
// round trip with the first screen that uses each.
export { default as Box } from "@mui/material/Box";
export { default as Button } from "@mui/material/Button";
export { default as IconButton } from "@mui/material/IconButton";
export { default as Typography } from "@mui/material/Typography";
export { muiTheme };

const InScope = createContext(false);

/**
 * What MUI's components read: the one style cache and the app's theme (`theme` for tests only). A scope
 * inside another adds nothing, so a view loaded into a themed page keeps the page's theme.
 */
export function ThemeScope({ children, theme }: { children: ReactNode; theme?: Theme }) {
  if (useContext(InScope)) return children;
  return (
    <InScope.Provider value={true}>
      <CacheProvider value={styleCache}>
        <ThemeProvider theme={theme ?? muiTheme()}>{children}</ThemeProvider>
      </CacheProvider>
    </InScope.Provider>
  );
}

const scoped = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * `View` inside the theme scope. One wrapper per view, however often its module is loaded: a new one
 * would be a new component type, and React would draw the mounted view afresh.
 */
export function withThemeScope<P extends object>(View: ComponentType<P>): ComponentType<P> {
  const known = scoped.get(View as ComponentType<never>);
  if (known) return known as ComponentType<P>;
  const Scoped = (props: P) => (
    <ThemeScope>
      <View {...props} />
    </ThemeScope>
  );
  Scoped.displayName = `Themed(${View.displayName ?? View.name ?? "View"})`;
  scoped.set(View as ComponentType<never>, Scoped as ComponentType<never>);
  return Scoped;
}
