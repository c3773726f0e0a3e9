export const TABS = ["Pending", "Completed", "Missed"] as const;

/** The status word a tab sends: its label in lower case. */
export function statusWord(tab: number): string {
  return (TABS[tab] ?? TABS[0]).toLowerCase();
}

/** "diet-log" → "Diet Log": each piece's first character upper-cased, the rest as written. */
export function formatTaskType(text: string | null): string | null {
  if (text === null) return null;
  return text
    .split("-")
    .map((p) => p.charAt(0).toUpperCase() + p.slice(1))
    .join(" ");
}
