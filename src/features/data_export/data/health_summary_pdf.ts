/*
 * Lays out the health summary as an A4 PDF and returns its bytes. `healthSummaryPdf` walks the
 * gathered parts in reading order and hands plain strings to a `Writer`, which wraps them, keeps
 * the current page and height, and moves both on after each piece. PDF heights count up from the
 * bottom edge, so writing downwards means subtracting. Absent lists are treated like empty ones,
 * and page numbers come last because they need the final page count.
 */
import { format } from "date-fns";
import type { PDFFont, PDFPage } from "pdf-lib";
import { MEASUREMENT_FIELDS } from "../../measurements";
import { bmiOf } from "../../progress";
import type { ExportPatient } from "../domain/export_file";
import type { Gathered } from "../domain/export_plan";

/**
 * Width and height in PDF points; the margins leave 595.28 - 2 * 50 = 495.28 points for text.
 */
const PAGE: [number, number] = [595.28, 841.89];
const MARGIN = 50;
const SIZE = 10;
const LINE = 14;
const WEIGHT_ROWS = 30;

/** The standard fonts draw only Latin-1: anything else becomes "?" rather than failing the file. */
function drawable(text: string): string {
  // Whitespace is collapsed first: a line break lies outside the kept ranges and would otherwise
  // turn into "?". Since `wrap` splits on single spaces, it also depends on this step. A character
  // stored as two UTF-16 units, such as an emoji, becomes "??".
  return text.replace(/\s+/g, " ").replace(/[^\x20-\x7e\xa0-\xff]/g, "?");
}

/**
 * Turns any answer into one line of text, calling itself for list items, so ["Tea", 2] becomes
 * "Tea, 2". Null, undefined and an empty list give an empty text, which the caller takes as
 * unanswered; 0 and false give "0" and "false" and so count as answers.
 */
function answerText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (Array.isArray(value)) return value.map(answerText).join(", ");
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** Writes lines top to bottom, starting a page when one is full. */
class Writer {
  /**
   * Set by `newPage`, which the constructor calls, hence the `!`: the compiler cannot see that
   * assignment.
   */
  private page!: PDFPage;
  /**
   * Baseline of the next line to be drawn on the current page.
   */
  private y = 0;

  constructor(
    private readonly doc: import("pdf-lib").PDFDocument,
    private readonly font: PDFFont,
    private readonly bold: PDFFont,
  ) {
    this.newPage();
  }

  private newPage() {
    this.page = this.doc.addPage(PAGE);
    this.y = PAGE[1] - MARGIN;
  }

  private room(lines: number) {
    // Keeps body lines above the page number. A page starts at 841.89 - 50 = 791.89, and a single
    // line needs y to be at least 78, so 51 lines of text fit: the last sits at 91.89, and the
    // next would be at 77.89 and opens a new page.
    if (this.y - lines * LINE < MARGIN + LINE) this.newPage();
  }

  /** Splits a text into lines that fit the width. */
  private wrap(text: string, font: PDFFont, size: number, width: number): string[] {
    const lines: string[] = [];
    let line = "";
    for (const word of drawable(text).split(" ")) {
      const next = line === "" ? word : `${line} ${word}`;
      // A line is closed only if it already holds something, so a word wider than the column gets
      // a line to itself instead of being split.
      if (line !== "" && font.widthOfTextAtSize(next, size) > width) {
        lines.push(line);
        line = word;
      } else {
        line = next;
      }
    }
    // Pushed even when empty, so an empty text still gives one line and an empty table cell still
    // has a height.
    lines.push(line);
    return lines;
  }

  title(text: string) {
    this.room(2);
    this.page.drawText(drawable(text), { x: MARGIN, y: this.y, size: 18, font: this.bold });
    this.y -= LINE * 2;
  }

  heading(text: string) {
    // Asks for three lines though the heading uses about 1.9 (7 + 19.6 points), so at least one
    // line of what follows stays on the same page as its heading.
    this.room(3);
    this.y -= LINE / 2;
    this.page.drawText(drawable(text), { x: MARGIN, y: this.y, size: 13, font: this.bold });
    this.y -= LINE * 1.4;
  }

  text(text: string) {
    for (const line of this.wrap(text, this.font, SIZE, PAGE[0] - 2 * MARGIN)) {
      this.room(1);
      this.page.drawText(line, { x: MARGIN, y: this.y, size: SIZE, font: this.font });
      this.y -= LINE;
    }
  }

  /** A table whose columns share the width equally; the first row is its header. */
  table(rows: readonly (readonly string[])[]) {
    // The first row alone decides the column count, so later rows must have the same number of
    // cells.
    const columns = rows[0]?.length ?? 0;
    if (columns === 0) return;
    const width = (PAGE[0] - 2 * MARGIN) / columns;
    rows.forEach((row, r) => {
      // Cells wrap 6 points short of the column, which keeps neighbouring texts apart. Four
      // columns are 123.82 points wide each and wrap at 117.82. Header cells are measured in the
      // bold font because they are drawn in it.
      const cells = row.map((cell) => this.wrap(cell, r === 0 ? this.bold : this.font, SIZE, width - 6));
      // The tallest cell sets the row's height, and room is asked for the whole row at once, so a
      // row that does not fit moves to the next page together.
      const height = Math.max(...cells.map((c) => c.length));
      this.room(height);
      const font = r === 0 ? this.bold : this.font;
      for (const [c, lines] of cells.entries()) {
        for (const [l, line] of lines.entries()) {
          this.page.drawText(line, { x: MARGIN + c * width, y: this.y - l * LINE, size: SIZE, font });
        }
      }
      this.y -= height * LINE;
    });
  }

  /** "Page 2 of 5" at the foot of every page. */
  numberPages() {
    // Call this after all other drawing: pages added later would have no number, and the total
    // would be too low.
    const pages = this.doc.getPages();
    for (const [i, page] of pages.entries()) {
      const label = `Page ${i + 1} of ${pages.length}`;
      const width = this.font.widthOfTextAtSize(label, 9);
      page.drawText(label, { x: (PAGE[0] - width) / 2, y: MARGIN / 2, size: 9, font: this.font });
    }
  }
}

// As the screens show them: a whole number without ".0".
const number = (value: number | null | undefined) => (typeof value === "number" ? String(value) : "-");

/**
 * The summary a doctor reads: the patient, weight and BMI with a weight table, measurements, the latest
 * analyses with their ranges, the questionnaires' answers, appointments and lab orders. The PDF library
 * loads only here, when a download is asked for.
 */
export async function healthSummaryPdf(
  patient: ExportPatient,
  data: Gathered,
  now: Date,
): Promise<Uint8Array> {
  // Imported on demand; the imports at the top of the file are types only and load nothing.
  const { PDFDocument, StandardFonts } = await import("pdf-lib");
  const doc = await PDFDocument.create();
  doc.setTitle(`Health summary of ${drawable(patient.name)}`);
  doc.setCreator("Brisvale");
  const w = new Writer(
    doc,
    await doc.embedFont(StandardFonts.Helvetica),
    await doc.embedFont(StandardFonts.HelveticaBold),
  );

  w.title("Health summary");
  w.text(`Patient: ${patient.name}`);
  w.text(`E-mail: ${patient.email}`);
  w.text(`Date: ${format(now, "d MMM yyyy")}`);

  w.heading("Weight");
  // Points without a weight are dropped before the latest is picked, so a trailing empty day
  // cannot hide a real value. Taking the last item as latest relies on the history running from
  // oldest to newest.
  const weights = (data.weights ?? []).filter((p) => p.weight !== null);
  const latest = weights.at(-1);
  const profile = data.profile ?? null;
  w.text(
    `Latest weight: ${latest ? `${number(latest.weight)} kg (${latest.day})` : `${number(profile?.presentWeight)} kg`}`,
  );
  w.text(`BMI: ${number(bmiOf(profile))}`);
  if (weights.length > 0) {
    // The last 30 points are cut first and then reversed, so the table shows the most recent ones,
    // newest at the top.
    w.table([
      ["Date", "Weight (kg)"],
      ...weights
        .slice(-WEIGHT_ROWS)
        .reverse()
        .map((p) => [p.day, number(p.weight)]),
    ]);
  }

  w.heading("Measurements");
  const measurements = data.measurements ?? [];
  if (measurements.length === 0) w.text("None recorded.");
  else {
    // Header and rows both walk MEASUREMENT_FIELDS, which keeps values under their labels; a value
    // that is not a number shows as "-".
    w.table([
      ["Date", ...MEASUREMENT_FIELDS.map((f) => f.label)],
      ...measurements.map((m) => [m.date, ...MEASUREMENT_FIELDS.map((f) => number(m.values[f.jsonKey]))]),
    ]);
  }

  w.heading("Latest analyses");
  // Sorted on a copy because `sort` works in place and the same gathered rows may also go into the
  // JSON file. Comparing b with a puts the newest date first.
  const analyses = [...(data.labAnalyses ?? [])].sort((a, b) => b.date.localeCompare(a.date));
  const newest = analyses[0];
  if (!newest) w.text("None recorded.");
  else {
    w.text(`Date: ${newest.date}`);
    w.table([
      ["Test", "Value", "Range", "Remarks"],
      ...newest.testRows.map((t) => [
        t.testName,
        `${t.value} ${t.unit}`.trim(),
        t.lowerRange === "" && t.upperRange === "" ? "-" : `${t.lowerRange} - ${t.upperRange}`,
        t.remarks,
      ]),
    ]);
  }

  const questionnaires: [string, Readonly<Record<string, unknown>> | null | undefined][] = [
    ["Basic information", profile?.personalInfoExtra],
    ["Medical questionnaire", profile?.medicalInfo],
    ["Lifestyle questionnaire", profile?.lifestyleInfo],
    ["Diet recall", profile?.recallInfo],
  ];
  for (const [name, answers] of questionnaires) {
    w.heading(name);
    // Filtered before printing, so a questionnaire with only blank answers says "No answers."
    // rather than listing bare questions.
    const entries = Object.entries(answers ?? {}).filter(([, v]) => answerText(v) !== "");
    if (entries.length === 0) w.text("No answers.");
    for (const [question, answer] of entries) w.text(`${question}: ${answerText(answer)}`);
  }

  w.heading("Appointments");
  const appointments = data.appointments ?? [];
  if (appointments.length === 0) w.text("None.");
  else {
    w.table([
      ["Date", "Time", "With", "Status"],
      ...appointments.map((a) => [a.date ?? "-", a.time ?? "-", a.doctorName, a.status]),
    ]);
  }

  w.heading("Lab orders");
  const orders = data.labOrders ?? [];
  if (orders.length === 0) w.text("None.");
  else {
    w.table([
      ["Ordered", "Tests", "Status", "Amount"],
      ...orders.map((o) => [o.createdAt ?? "-", o.tests, o.orderStatus, number(o.finalAmount)]),
    ]);
  }

  w.numberPages();
  return doc.save();
}
