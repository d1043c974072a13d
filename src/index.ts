// Start-up: settings and the start instant, text binding, the menu.
import "./shell/shell.css";
import { guardPage, registerOfflineWorker } from "./platform/page";
import { SCREEN_MODULES } from "./screens";
import { enableI18n } from "./shell/i18n";
import { preloadScreens, startNavigation } from "./shell/navigator";
import { backMainPage, openParentsDialog } from "./shell/parents";
import { checkParentPrefs, startClock } from "./shell/settings";

enableI18n();
checkParentPrefs();
startClock();
guardPage();
const app = document.getElementById("app") ?? document.body;
await startNavigation(app, SCREEN_MODULES, { parents: openParentsDialog, backMainPage });
registerOfflineWorker();
(window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 500)))(preloadScreens);
