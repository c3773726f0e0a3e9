// The typeface ships with the app, so text never waits on the network or changes face after start-up.
import "@fontsource/plus-jakarta-sans/400.css";
import "@fontsource/plus-jakarta-sans/500.css";
import "@fontsource/plus-jakarta-sans/600.css";
import "@fontsource/plus-jakarta-sans/700.css";
import "@fontsource/plus-jakarta-sans/800.css";

/** The family name the bundled faces register under, and the stack used until they are ready. */
export const AppTypeface = Object.freeze({
  family: "Plus Jakarta Sans",
  fontFamily: '"Plus Jakarta Sans", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
});
