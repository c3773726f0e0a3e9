import createCache from "@emotion/cache";

/**
 * The one style cache, without emotion's vendor prefixer: the build already targets WebViews that
 * read every property the app writes unprefixed (and the few that still need `-webkit-` are written
 * so by hand), while the prefixer is about half the cost of turning a component's styles into
 * rules on the first draw.
 */
export const styleCache = createCache({ key: "css", stylisPlugins: [] });
