import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BrisvaleApp } from "./brisvale_app";
import { configureDependencies } from "./core/di/injection";
import { DioClient } from "./core/network/dio_client";
import { preloadRoute } from "./core/router/app_router";

/** Work no first screen needs starts once the first screen is drawn and idle: the reminders and their zone data. */
function afterFirstDraw(): void {
  const start = () => {
    void import("./core/services/local_notification_service")
      .then((m) => m.LocalNotificationService.instance.keepScheduleFresh())
      .catch(() => {});
  };
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(start, { timeout: 2000 });
    else setTimeout(start, 200);
  });
}

async function main(): Promise<void> {
  document.title = "Brisvale";
  // Until a stored sign-in is confirmed the first screen is the login page (it ships in the entry); the
  // home tab is fetched during start-up when there is a stored sign-in to confirm.
  preloadRoute("/login");
  // Only the client, the link reader and the sign-in rows: every other feature's rows are registered
  // by the route that uses them (see `withRows` in the route table).
  await configureDependencies();
  void DioClient.instance
    .getToken()
    .then((token) => {
      if (token) preloadRoute("/");
    })
    .catch(() => {});
  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element");
  createRoot(root).render(
    <StrictMode>
      <BrisvaleApp />
    </StrictMode>,
  );
  afterFirstDraw();
}

void main();
