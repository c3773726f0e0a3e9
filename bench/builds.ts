import { spawn } from "node:child_process";
import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";

export const PROJECT_ROOT = join(import.meta.dirname, "..");
export const BASELINE_OUT = join(PROJECT_ROOT, "bench/dist/baseline");
/** The bench's own copy of the e2e build: a browser-test run that rebuilds dist-e2e cannot swap it mid-bench. */
export const APP_OUT = join(PROJECT_ROOT, "bench/dist/app");

/** The build of `npm run build:e2e` (it reaches the API on its own origin), written to APP_OUT. */
export async function buildApp(): Promise<void> {
  const output: Buffer[] = [];
  const args = ["vite", "build", "--mode", "e2e", "--outDir", APP_OUT, "--emptyOutDir"];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn("npx", args, { cwd: PROJECT_ROOT, stdio: ["ignore", "pipe", "pipe"] });
    child.stdout.on("data", (chunk: Buffer) => output.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => output.push(chunk));
    child.on("error", reject);
    child.on("close", resolve);
  });
  if (code !== 0) {
    process.stderr.write(Buffer.concat(output));
    throw new Error(`The e2e build failed (exit ${code})`);
  }
}

/** The baseline page, built with the same Vite and React plugin as the app. */
export async function buildBaseline(): Promise<void> {
  await build({
    configFile: false,
    root: join(PROJECT_ROOT, "bench/baseline"),
    base: "/",
    logLevel: "warn",
    plugins: [react()],
    build: { outDir: BASELINE_OUT, emptyOutDir: true, sourcemap: false },
  });
}
