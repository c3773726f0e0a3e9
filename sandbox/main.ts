/*
 * Starts the sandbox from the command line and keeps it running until a stop signal. Options are
 * taken from the arguments first, then from the environment, and the port finally defaults to
 * 3000. Bad options and a failed start both end with a message and exit code 1.
 */
import { DEMO_EMAIL, startSandbox } from "./server";

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function argValue(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  if (index === -1) return undefined;
  // In "--port --serve-app" the next option is not taken as the value, so this stops with an
  // error.
  const value = args[index + 1];
  if (value === undefined || value.startsWith("--")) fail(`${name} needs a value`);
  return value;
}

function portFrom(text: string): number {
  // Digits only, so "-1" and "80a" are refused, while 0 is accepted.
  if (!/^\d+$/.test(text) || Number(text) > 65535) fail(`Not a port number: ${text}`);
  return Number(text);
}

const args = process.argv.slice(2);
const port = portFrom(argValue(args, "--port") ?? process.env.PORT ?? "3000");
const host = argValue(args, "--host") ?? process.env.HOST;
const serveApp = args.includes("--serve-app");
// Test routes hand out codes and the request log: only for test runs, never for `npm start`.
const testRoutes = args.includes("--test-routes") || process.env.SANDBOX_TEST_ROUTES === "1";

try {
  const sandbox = await startSandbox({ port, host, appDir: serveApp ? "dist" : undefined, testRoutes });
  console.log(`Brisvale sandbox on ${sandbox.url} — demo e-mail: ${DEMO_EMAIL}`);
  if (serveApp) console.log(`Serving the app build (dist/) at ${sandbox.url}/`);
  if (testRoutes) console.log(`Test routes are on under ${sandbox.url}/__sandbox/`);
  const stop = () => {
    // Exits only once closing has finished.
    void sandbox.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
} catch (error) {
  fail(`The sandbox did not start: ${error instanceof Error ? error.message : String(error)}`);
}
