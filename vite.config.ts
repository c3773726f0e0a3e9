import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { checkApiTransport, contentSecurityPolicy } from "./scripts/content_policy";
import { offlineShell } from "./scripts/offline_shell";

const DEFAULT_API_BASE_URL = "http://localhost:3000/api/v1";

/** Built pages carry the content-security policy (the dev server's inline preamble could not run under it). */
function contentPolicy(): Plugin {
  let policy = "";
  return {
    name: "brisvale-content-policy",
    apply: "build",
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || process.cwd(), "VITE_");
      const setting = (key: string, fallback = "") => env[key]?.trim() || fallback;
      const apiBaseUrl = setting("VITE_API_BASE_URL", DEFAULT_API_BASE_URL);
      checkApiTransport(apiBaseUrl);
      policy = contentSecurityPolicy({
        apiBaseUrl,
        imageUrls: ["VITE_LOGO_URL", "VITE_ABOUT_US_BANNER_URL", "VITE_REFERRAL_BANNER_URL"].map((k) =>
          setting(k, "http://localhost:3000/assets/"),
        ),
      });
    },
    // Right after the charset, ahead of every script the page loads.
    transformIndexHtml: (html) =>
      html.replace(
        /(<meta charset="UTF-8" \/>)/,
        `$1\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      ),
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentPolicy(),
    offlineShell(loadEnv(mode, process.cwd(), "VITE_").VITE_WEB_FRONTEND_URL || "http://localhost:3000/web"),
  ],
  build: {
    outDir: "dist",
    // `npm run size` reads the entry's composition from a source map: built only when asked for.
    sourcemap: process.env.BRISVALE_SOURCE_MAP === "1" ? "hidden" : false,
    chunkSizeWarningLimit: 1500,
    // The size check reads which files each screen fetches from here.
    manifest: true,
    // Font files stay files: inlined into the CSS they would be fetched before the first screen.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    rolldownOptions: {
      // Small shared chunks (an icon, a helper) are copied into the chunks that use them: a screen
      // then arrives in a few files rather than two dozen, which a start pays for in round trips.
      // (This needs strict execution order, which the bundler then turns on, and no entry exports.)
      preserveEntrySignatures: false,
      output: { codeSplitting: { inlineChunks: { maxSize: 8192 } } },
    },
  },
  server: { port: 5173 },
}));
