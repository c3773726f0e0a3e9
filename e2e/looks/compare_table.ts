import { readdir, readFile, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { compareRowsDir, diffDir, looksBase, looksOut } from "./looks_dirs";

export interface CompareRow {
  screen: string;
  /** Differing pixels; null when the base has no shot of the screen. */
  pixels: number | null;
  /** "390x900 vs 390x844" when the sizes differ, else "". */
  sizes: string;
  /** The diff image, relative to the output directory; "" when none. */
  diff: string;
}

/** After a compare run: the table of screens and differing pixels, as Markdown and on the console. */
export default async function compareTable(): Promise<void> {
  const base = looksBase();
  const rowsDir = compareRowsDir();
  if (!base) {
    await rm(rowsDir, { recursive: true, force: true });
    await rm(diffDir(), { recursive: true, force: true });
    return;
  }
  const files = (await readdir(rowsDir).catch(() => [] as string[]))
    .filter((f) => f.endsWith(".json"))
    .sort();
  const rows: CompareRow[] = [];
  for (const f of files) rows.push(JSON.parse(await readFile(join(rowsDir, f), "utf8")) as CompareRow);
  const lines = [
    `Compared with ${base}`,
    "",
    "| screen | differing pixels | sizes | diff image |",
    "|---|---:|---|---|",
    ...rows.map(
      (r) => `| ${r.screen} | ${r.pixels === null ? "no base shot" : r.pixels} | ${r.sizes} | ${r.diff} |`,
    ),
    "",
    `${rows.filter((r) => r.pixels !== 0).length} of ${rows.length} screens differ`,
  ];
  const table = `${lines.join("\n")}\n`;
  await writeFile(join(looksOut(), "compare.md"), table);
  await rm(rowsDir, { recursive: true, force: true });
  process.stdout.write(`\n${table}`);
}
