import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BrisvaleApp } from "./brisvale_app";
import { configureDependencies } from "./core/di/injection";
import { LocalNotificationService } from "./core/services/local_notification_service";

async function main(): Promise<void> {
  document.title = "Brisvale";
  await configureDependencies();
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
