// Start-up: settings and the start instant, text binding, the menu.
import "./shell/shell.css";
import { enableI18n } from "./lib/i18n";
import { guardPage, registerOfflineWorker } from "./platform/page";
import { preloadScreens, startNavigation } from "./shell/navigator";
import { backMainPage, openParentsDialog } from "./shell/parents";
import { checkParentPrefs, startClock } from "./shell/settings";

enableI18n();
checkParentPrefs();
startClock();
guardPage();
const app = document.getElementById("app") ?? document.body;
await startNavigation(app, { parents: openParentsDialog, backMainPage });
performance.mark("menu-shown");
registerOfflineWorker();
(window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 500)))(preloadScreens);
