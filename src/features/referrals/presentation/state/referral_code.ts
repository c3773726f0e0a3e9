import { resolveWebFrontendUrl } from "../../../../core/config/app_config";

export interface Referrer {
  firstName: string | null;
  id: number;
}

/**
 * The first three letters A–Z of the upper-cased first name ("U" without one), padded with "X",
 * then the id: "ok" with 7 gives OKX7. Without a signed-in user, "BRISVALE".
 */
export function referralCode(user: Referrer | null): string {
  if (user === null) return "BRISVALE";
  const letters = (user.firstName ?? "U").toUpperCase().replace(/[^A-Z]/g, "");
  return `${letters.slice(0, 3).padEnd(3, "X")}${user.id}`;
}

/** The web front end's address (a path setting taken on the page's origin), always ending with "/". */
export function webFrontendBase(url: string = resolveWebFrontendUrl()): string {
  return url.endsWith("/") ? url : `${url}/`;
}

export function referralLink(code: string): string {
  return `${webFrontendBase()}${code}`;
}

export function shareMessage(code: string): string {
  return `Hey, I'm enjoying getting fit with Brisvale\nJoin me using my code ${code}\nOr Click here : ${referralLink(code)}`;
}
