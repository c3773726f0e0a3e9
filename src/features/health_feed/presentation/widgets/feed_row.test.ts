/*
 * Checks the line under a feed title when author, read time or both are missing.
 */
import { ContentModel } from "../../data/models/content_model";
import { metaLine } from "./feed_row";

describe("metaLine", () => {
  it.each([
    ["Dr. Meera Iyer", "4 min read", "Dr. Meera Iyer · 4 min read"],
    ["Kavya Rao", null, "Kavya Rao"],
    [null, "5 min", "5 min"],
    ["", "5 min", "5 min"],
    [null, null, ""],
  ])("author %j and read time %j give %j", (author, readTime, line) => {
    // Arguments are positional: author is the sixth, read time the ninth.
    const item = new ContentModel(1, "T", "Blog", null, null, author, null, null, readTime);
    expect(metaLine(item)).toBe(line);
  });
});
