/*
 * Runs article HTML through the sanitizer and checks what is left. Most cases compare the exact
 * output string; where only one property matters, the output is parsed back into elements and
 * queried.
 */
import { sanitizeArticleHtml } from "./html_sanitizer";

/**
 * The div is detached from the page; a test that needs the markup in the document appends it
 * itself.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = html;
  return box;
}

describe("sanitizeArticleHtml", () => {
  it("keeps text markup", () => {
    const out = sanitizeArticleHtml(
      "<h1>Title</h1><p>One <strong>two</strong> <em>three</em></p><ul><li>x</li></ul>",
    );
    expect(out).toBe("<h1>Title</h1><p>One <strong>two</strong> <em>three</em></p><ul><li>x</li></ul>");
  });

  it.each([
    ["a script", "<p>Hi</p><script>window.hacked = 1</script>", "<p>Hi</p>"],
    [
      "an event handler on an image",
      '<img src="http://x/a.png" onerror="alert(1)">',
      '<img src="http://x/a.png">',
    ],
    ["a javascript: link", '<a href="javascript:alert(1)" onclick="alert(2)">go</a>', "<a>go</a>"],
    ["an ordinary link", '<a href="https://clinic.test/" target="_blank">site</a>', "<a>site</a>"],
    ["a frame", '<p>a</p><iframe src="https://evil.test"></iframe>', "<p>a</p>"],
    [
      "a style attribute and a style element",
      '<p style="position:fixed">a</p><style>p{}</style>',
      "<p>a</p>",
    ],
    ["a form with inputs", '<form action="https://evil.test"><input name="otp"><p>x</p></form>', "<p>x</p>"],
    ["an svg with a script", "<svg><script>alert(1)</script></svg><p>ok</p>", "<p>ok</p>"],
    ["an object", '<object data="x.swf"></object><embed src="x">', ""],
  ])("removes %s", (_, dirty, clean) => {
    // The exact match also catches lost text or a leftover attribute. Scripts and frames go with
    // their content, while a dropped form still leaves its paragraph.
    expect(sanitizeArticleHtml(dirty)).toBe(clean);
  });

  it.each([
    ["a data: address", '<img src="data:image/png;base64,AAAA" alt="d">'],
    ["a javascript: address", '<img src="javascript:alert(1)" alt="d">'],
    ["a relative address", '<img src="/uploads/a.png" alt="d">'],
  ])("keeps an image with %s only without its address", (_, dirty) => {
    const img = parse(sanitizeArticleHtml(dirty)).querySelector("img");
    // This also proves the image survived: without one, the optional chain gives undefined, which
    // toBeNull refuses.
    expect(img?.getAttribute("src")).toBeNull();
  });

  it("keeps the text of a body with script in it and runs nothing", () => {
    const w = window as unknown as { hacked?: number };
    const box = parse(
      sanitizeArticleHtml(
        '<p>Drink water<script>window.hacked = 1</script></p><img src=x onerror="window.hacked=2">',
      ),
    );
    document.body.append(box);
    // The script sits inside the paragraph, so this shows its source wasn't left behind as visible
    // text either.
    expect(box.textContent).toBe("Drink water");
    expect(w.hacked).toBeUndefined();
    // Takes the markup out again so that later tests start with a clean body.
    box.remove();
  });
});
