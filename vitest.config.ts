import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["src/test/setup.ts"],
    pool: "threads",
    // Form screens with many MUI fields are slow to type into under jsdom on a busy machine.
    testTimeout: 30000,
    reporters: ["default", "json"],
    outputFile: { json: "reports/vitest.json" },
    // The zone comes from the npm script: every test runs under TZ=Asia/Kolkata, and the tests whose
    // answer depends on the zone (named *.tz.test.ts[x]) run again under America/New_York.
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
      { extends: true, test: { name: "zones", include: ["src/**/*.tz.test.{ts,tsx}"] } },
    ],
  },
});
