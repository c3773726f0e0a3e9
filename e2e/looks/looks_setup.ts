import { mkdir, rm } from "node:fs/promises";
import { compareRowsDir, diffDir, looksBase, looksOut } from "./looks_dirs";

/** Starts the output directory empty, so no shot of an earlier run stays behind. */
export default async function setup(): Promise<void> {
  const out = looksOut();
  if (out === looksBase()) throw new Error("LOOKS_OUT and LOOKS_BASE name the same directory");
  await rm(out, { recursive: true, force: true });
  await mkdir(compareRowsDir(), { recursive: true });
  await mkdir(diffDir(), { recursive: true });
  process.stdout.write(`[looks] shots into ${out}\n`);
}
