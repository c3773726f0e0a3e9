import DOMPurify from "dompurify";

// Article bodies come from the clinic's editors, not from us: only text markup survives.
/** The text elements an article keeps; images are allowed besides, with an http(s) address only. */
export const ARTICLE_TEXT_TAGS: readonly string[] = [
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
const ALLOWED_TAGS = [...ARTICLE_TEXT_TAGS, "img"];
// No "href": links are shown but lead nowhere.
const ALLOWED_ATTR = ["src", "alt", "title", "colspan", "rowspan"];
const HTTP_URL = /^https?:\/\//i;

/** An absolute http(s) address, the only kind an article image may load from. */
export function isHttpUrl(address: string): boolean {
  return HTTP_URL.test(address.trim());
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function configured(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook("afterSanitizeAttributes", (node) => {
    if (node.nodeName === "IMG" && !isHttpUrl(node.getAttribute("src") ?? "")) node.removeAttribute("src");
  });
  purifier = p;
  return p;
}

/**
 * An article body reduced to inert markup: no scripts, event handlers, styles, frames or forms;
 * an image keeps its address only when it is http(s); links keep no address.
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
