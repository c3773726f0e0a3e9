import DOMPurify from "dompurify";

// Article bodies come from the clinic's editors, not from us: only text markup survives.
const ALLOWED_TAGS = [
  "p",
  "br",
  "hr",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "strong",
  "b",
  "em",
  "i",
  "u",
  "s",
  "small",
  "sub",
  "sup",
  "blockquote",
  "pre",
  "code",
  "ul",
  "ol",
  "li",
  "a",
  "img",
  "span",
  "div",
  "figure",
  "figcaption",
  "table",
  "thead",
  "tbody",
  "tr",
  "th",
  "td",
];
const ALLOWED_ATTR = ["href", "src", "alt", "title", "colspan", "rowspan"];
const HTTP_URL = /^https?:\/\//i;

let purifier: ReturnType<typeof DOMPurify> | null = null;

function configured(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook("afterSanitizeAttributes", (node) => {
    if (node.nodeName === "IMG") {
      const src = node.getAttribute("src") ?? "";
      if (!HTTP_URL.test(src.trim())) node.removeAttribute("src");
    }
    // Links are shown but lead nowhere.
    if (node.nodeName === "A") {
      node.removeAttribute("href");
      node.removeAttribute("target");
    }
  });
  purifier = p;
  return p;
}

/**
 * An article body reduced to inert markup: no scripts, event handlers, styles, frames or forms;
 * an image keeps its address only when it is http(s); links without a target.
 */
export function sanitizeArticleHtml(html: string): string {
  return configured().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    RETURN_TRUSTED_TYPE: false,
  });
}
