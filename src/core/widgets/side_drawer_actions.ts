import { platform } from "../../platform/platform";
import { isJsonMap, jsonToText } from "../utils/json_readers";

/** The support number of an app-config answer, reduced by the envelope or not; null keeps the current one. */
export function supportNumberFrom(body: unknown): string | null {
  if (!isJsonMap(body)) return null;
  let value = body.value;
  if ((value === undefined || value === null) && isJsonMap(body.data)) value = body.data.value;
  if (value === undefined || value === null) return null;
  const text = jsonToText(value);
  return text === "" ? null : text;
}

/** The dialler address: the number's digits and plus signs only, in their order. */
export function dialAddress(number: string): string {
  return `tel:${number.replace(/[^0-9+]/g, "")}`;
}

export async function openWhenPossible(url: string): Promise<void> {
  const opener = platform.externalOpener;
  if (await opener.canOpen(url)) await opener.open(url);
}
