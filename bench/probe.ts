// Runs inside the page (a Playwright init script), so it must not refer to anything outside itself.
// It checks the screen once per animation frame and notes the first frame in which the awaited
// elements are drawn; `performance.now()` counts from the start of the navigation.

export type ReadyCondition =
  /** A visible, enabled button with exactly this text; timed from the navigation. */
  | { kind: "button"; text: string }
  /** A visible heading of the page header with exactly this text; timed from the navigation. */
  | { kind: "headerTitle"; text: string }
  /** Every one of `texts` visible, timed from the first frame that shows the header title `title`. */
  | { kind: "textsAfterTitle"; title: string; texts: string[] };

export interface ProbeResult {
  /** When timing started: 0 (the navigation) or the frame that showed the title. */
  startedAt: number | null;
  readyAt: number | null;
}

declare global {
  interface Window {
    __benchProbe?: ProbeResult;
  }
}

export function installProbe(spec: ReadyCondition): void {
  const result: ProbeResult = { startedAt: spec.kind === "textsAfterTitle" ? null : 0, readyAt: null };
  window.__benchProbe = result;

  const shown = (el: Element | null): boolean => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };

  const textParents = (text: string): Element[] => {
    const found: Element[] = [];
    if (!document.body) return found;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() === text && node.parentElement) found.push(node.parentElement);
    }
    return found;
  };

  const headerTitleShown = (text: string): boolean =>
    textParents(text).some((el) => {
      const heading = el.closest("h1, h2, [role=heading]");
      return heading !== null && heading.closest("header, [role=banner]") !== null && shown(heading);
    });

  const ready = (): boolean => {
    switch (spec.kind) {
      case "button":
        return textParents(spec.text).some((el) => {
          const button = el.closest("button");
          return (
            button !== null &&
            !button.disabled &&
            button.getAttribute("aria-disabled") !== "true" &&
            shown(button)
          );
        });
      case "headerTitle":
        return headerTitleShown(spec.text);
      case "textsAfterTitle":
        return spec.texts.every((text) => textParents(text).some(shown));
    }
  };

  const tick = () => {
    if (result.readyAt !== null) return;
    const now = performance.now();
    if (result.startedAt === null && spec.kind === "textsAfterTitle" && headerTitleShown(spec.title)) {
      result.startedAt = now;
    }
    if (result.startedAt !== null && ready()) {
      result.readyAt = now;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * The init script's text. tsx names inner functions through an `__name` helper that the page
 * does not have, so the script brings a stand-in.
 */
export function probeScript(spec: ReadyCondition): string {
  return `(() => { const __name = (fn) => fn; (${installProbe.toString()})(${JSON.stringify(spec)}); })();`;
}
