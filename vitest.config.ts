import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts"],
    // The zone is set by the npm script (TZ=Asia/Kolkata); the date-heavy folders run again under New York.
    pool: "threads",
    testTimeout: 15000,
    reporters: ["default", "json"],
    outputFile: { json: "reports/vitest.json" },
  },
});
