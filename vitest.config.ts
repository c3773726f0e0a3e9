import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
    // The zone is set by the npm script (TZ=Asia/Kolkata); the date-heavy folders run again under New York.
    pool: "threads",
    // Form screens with many MUI fields are slow to type into under jsdom on a busy machine.
    testTimeout: 30000,
    reporters: ["default", "json"],
    outputFile: { json: "reports/vitest.json" },
  },
});
