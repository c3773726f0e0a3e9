/*
 * Pins down how a content item is read from JSON and written back: the defaults, the order in
 * which content, body and summary are tried, and the wrong types that must throw.
 */
import { ContentModel } from "./content_model";

/**
 * Serves as both input and expected result, so each of these fields must come through unchanged.
 */
const everyText = {
  id: 7,
  title: "T",
  type: "Video",
  bannerUrl: "http://x/a.png",
  author: "A",
  publishedOn: "2025-03-05",
  category: "C",
  readTime: "5 min",
};

describe("ContentModel.fromJson", () => {
  it.each([
    [
      "empty object takes every default",
      {},
      { id: 0, title: "", type: null, bannerUrl: null, content: null, readTime: null },
    ],
    ["body stands in for a missing content", { body: "B", summary: "S" }, { content: "B" }],
    ["summary when content and body are null", { content: null, body: null, summary: "S" }, { content: "S" }],
    ["an empty content still wins over body", { content: "", body: "B" }, { content: "" }],
    ["every text field as sent", everyText, everyText],
    ["an integral 3.0 is the integer 3", { id: 3.0 }, { id: 3 }],
  ])("%s", (_, json, expected) => {
    // Compares only the keys each case lists, so a case can leave the other fields unmentioned.
    expect(ContentModel.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ["readTime as a number", { readTime: 5 }],
    ["id as text", { id: "7" }],
    ["id as a fraction", { id: 7.5 }],
    ["title as a list", { title: ["x"] }],
    ["content as a number", { content: 1, body: "B" }],
    ["type as a boolean", { type: true }],
  ])("fails on %s", (_, json) => {
    // The numeric content case has a valid body, which shows that the fallback covers missing or
    // null text but not a wrong type.
    expect(() => ContentModel.fromJson(json)).toThrow(TypeError);
  });

  it("writes the body under content", () => {
    expect(ContentModel.fromJson({ id: 1, body: "B" }).toJson()).toEqual({
      id: 1,
      title: "",
      type: null,
      bannerUrl: null,
      content: "B",
      author: null,
      publishedOn: null,
      category: null,
      readTime: null,
    });
  });
});
