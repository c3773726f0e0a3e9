import { useState } from "react";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { DeepLinkService } from "../../../../core/services/deep_link_service";
import { TokenDecryptor } from "../../../../core/utils/token_decryptor";
import { LoginPage } from "./login_page";

/** A readable "token" in the address becomes the pending link data, before the login screen opens. */
function takeLinkToken(query: URLSearchParams, links: DeepLinkService): void {
  const token = query.get("token");
  if (token === null || token === "") return;
  const content = TokenDecryptor.decrypt(token);
  if (content !== null) links.pendingLinkData = content;
}

export default function LoginRoute({ query }: RouteProps) {
  // Once per visit: a later redraw must not bring back data the login screen has taken.
  const links = useService(DeepLinkService);
  useState(() => takeLinkToken(query, links));
  return <LoginPage />;
}
