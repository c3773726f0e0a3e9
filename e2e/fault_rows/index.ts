import { chatFaultScreens } from "./chat";
import { diaryFaultScreens } from "./diary";
import { dietFaultScreens } from "./diet";
import { existingScreensFaultScreens } from "./existing_screens";
import type { FaultScreen } from "./fault_screen";
import { practiceFaultScreens } from "./practice";
import { profileFaultScreens } from "./profile";
import { progressFaultScreens } from "./progress";
import { questionnairesFaultScreens } from "./questionnaires";
import { recordsFaultScreens } from "./records";
import { recordsFilesFaultScreens } from "./records_files";

// Every screen's rows: a new row file adds one import above and one spread below.
export const allFaultScreens: readonly FaultScreen[] = [
  ...existingScreensFaultScreens,
  ...dietFaultScreens,
  ...progressFaultScreens,
  ...chatFaultScreens,
  ...practiceFaultScreens,
  ...profileFaultScreens,
  ...questionnairesFaultScreens,
  ...recordsFilesFaultScreens,
  ...recordsFaultScreens,
  ...diaryFaultScreens,
];
