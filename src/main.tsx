import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BrisvaleApp } from "./brisvale_app";
import { configureDependencies } from "./core/di/injection";
import { DioClient } from "./core/network/dio_client";
import { preloadRoute } from "./core/router/app_router";
import { LocalNotificationService } from "./core/services/local_notification_service";

async function main(): Promise<void> {
  document.title = "Brisvale";
  // Until a stored sign-in is confirmed the first screen is the login page: fetch it during start-up,
  // and the home tab too when there is a stored sign-in to confirm.
  preloadRoute("/login");
  await configureDependencies();
  void DioClient.instance
    .getToken()
    .then((token) => {
      if (token) preloadRoute("/");
    })
    .catch(() => {});
  await LocalNotificationService.instance.init();
  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element");
  createRoot(root).render(
    <StrictMode>
      <BrisvaleApp />
    </StrictMode>,
  );
}

void main();
