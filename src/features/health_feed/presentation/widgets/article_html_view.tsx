/*
 * Turns article markup into React elements instead of injecting it as HTML. The markup is
 * sanitised, parsed inside a detached template element, and its nodes are walked recursively:
 * listed text tags are rebuilt, images become the cached image widget, and other tags are
 * unwrapped to their children. The result is memoised per html string, and the surrounding Box
 * styles the tags through nested selectors.
 */
import { Box } from "@mui/material";
import { createElement, type ReactNode, useMemo } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { ARTICLE_TEXT_TAGS, isHttpUrl, sanitizeArticleHtml } from "../../../../core/utils/html_sanitizer";
import { parseStrictInt } from "../../../../core/utils/json_readers";
import { CachedNetworkImage } from "../../../../core/widgets/cached_network_image";

// What the sanitiser lets through besides images; anything else keeps only its children.
const ELEMENTS = new Set(ARTICLE_TEXT_TAGS);
/**
 * React rejects children on these tags, so toReact creates them with nothing but a key.
 */
const VOID = new Set(["br", "hr"]);
// Blanks between table tags stay where the parser found them (other text moves out); React allows no text there.
const NO_TEXT = new Set(["table", "thead", "tbody", "tr"]);

/**
 * Works depth first; key is the node's index among its siblings, which React needs because the
 * children are built as arrays.
 */
function toReact(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  // Comments and other nodes that are neither text nor elements draw nothing.
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const el = node as Element;
  const tag = el.tagName.toLowerCase();
  if (tag === "img") {
    const src = el.getAttribute("src")?.trim() ?? "";
    // A missing src becomes "" and goes through the same check; a refused image is dropped whole,
    // alt text included.
    if (!isHttpUrl(src)) return null;
    return (
      <Box
        key={key}
        component="span"
        sx={{ display: "block", my: 1.5, borderRadius: AppTheme.radii.medium, overflow: "hidden" }}
      >
        <CachedNetworkImage
          src={src}
          alt={el.getAttribute("alt") ?? ""}
          width="100%"
          fit="contain"
          fallback={null}
        />
      </Box>
    );
  }
  const textAllowed = !NO_TEXT.has(tag);
  // Skipped text becomes null instead of being filtered out, so the keys still match the positions
  // in childNodes.
  const children = Array.from(el.childNodes, (child, i) =>
    textAllowed || child.nodeType !== Node.TEXT_NODE ? toReact(child, i) : null,
  );
  // The span keeps the text of an unlisted tag but none of its attributes.
  if (!ELEMENTS.has(tag)) return <span key={key}>{children}</span>;
  if (VOID.has(tag)) return createElement(tag, { key });
  const props: Record<string, unknown> = { key };
  const title = el.getAttribute("title");
  if (title !== null) props.title = title;
  for (const [attr, prop] of [
    ["colspan", "colSpan"],
    ["rowspan", "rowSpan"],
  ] as const) {
    // Only a positive whole number is passed on: colspan "2" gives colSpan 2, while "0" leaves the
    // prop out.
    const n = parseStrictInt(el.getAttribute(attr) ?? "");
    if (n !== null && n > 0) props[prop] = n;
  }
  // Links are drawn in green but have no address and no tap action.
  return createElement(tag, props, ...children);
}

/** Renders sanitised article markup as React elements: nothing runs, images go through the cache. */
export function ArticleHtmlView({ html }: { html: string }) {
  const content = useMemo(() => {
    // A template's content belongs to an inert document, so parsing it loads no images and runs no
    // scripts.
    const template = document.createElement("template");
    template.innerHTML = sanitizeArticleHtml(html);
    // Array.from passes the index as second argument, and that becomes toReact's key.
    return Array.from(template.content.childNodes, toReact);
  }, [html]);
  return (
    <Box
      sx={{
        fontSize: AppTextStyles.sizes.body,
        color: AppTheme.colors.textSecondary,
        lineHeight: 1.7,
        m: 0,
        p: 0,
        "& p": { mt: 0, mb: 1.5 },
        "& h1": {
          fontSize: AppTextStyles.sizes.headline,
          fontWeight: AppTextStyles.weights.bold,
          color: AppTheme.colors.textPrimary,
        },
        "& h2": {
          fontSize: AppTextStyles.sizes.titleLarge,
          fontWeight: AppTextStyles.weights.semibold,
          color: AppTheme.colors.textPrimary,
        },
        "& h3": {
          fontSize: AppTextStyles.sizes.subtitle,
          fontWeight: AppTextStyles.weights.semibold,
          color: AppTheme.colors.textPrimary,
        },
        "& strong, & b": { fontWeight: AppTextStyles.weights.semibold },
        "& a": { color: AppTheme.colors.primary },
        wordBreak: "break-word",
      }}
    >
      {content}
    </Box>
  );
}
