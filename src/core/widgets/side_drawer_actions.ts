import { platform } from "../../platform/platform";

/** The dialler address: the number's digits and plus signs only, in their order. */
export function dialAddress(number: string): string {
  return `tel:${number.replace(/[^0-9+]/g, "")}`;
}

export async function openWhenPossible(url: string): Promise<void> {
  const opener = platform.externalOpener;
  if (await opener.canOpen(url)) await opener.open(url);
}
