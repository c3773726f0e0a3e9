/** Shell screens that draw their own header. */
const OWN_HEADER = new Set(["/health-feed", "/diet", "/courses"]);

const TITLES: Readonly<Record<string, string>> = { "/": "Home", "/progress": "Progress", "/profile": "Me" };

const TAB_INDEX: Readonly<Record<string, number>> = {
  "/": 0,
  "/courses": 1,
  "/diet": 2,
  "/progress": 3,
  "/profile": 4,
};

export function showsTopBar(path: string): boolean {
  return !OWN_HEADER.has(path);
}

export function getTitle(path: string): string {
  return TITLES[path] ?? "";
}

/** The lit tab; any other shell path (the health feed) keeps Home lit. */
export function getTabIndex(path: string): number {
  return TAB_INDEX[path] ?? 0;
}
