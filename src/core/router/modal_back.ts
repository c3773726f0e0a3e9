/**
 * The phone's back closes an open dialog, sheet or drawer before it closes a page. MUI's modals
 * close themselves on Escape, so back sends Escape to the top one.
 */
export function closeTopModal(doc: Document = document): boolean {
  const open = [...doc.querySelectorAll<HTMLElement>(".MuiModal-root")].filter(
    (m) => !m.classList.contains("MuiModal-hidden"),
  );
  const top = open[open.length - 1];
  if (!top) return false;
  const active = doc.activeElement;
  const target = active instanceof HTMLElement && top.contains(active) ? active : top;
  target.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true }));
  return true;
}
