// Start-up: settings and the start instant, text binding, the menu (which
// the page itself already carries, made at build time).
import "./shell/shell.css";
import { afterFirstPaint, guardPage, registerOfflineWorker } from "./platform/page";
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
// The menu answers taps from here on.
document.documentElement.dataset.started = "";
registerOfflineWorker();
// The games' code loads in the background once the menu has been painted
// and the page is idle, so that it never competes with the menu itself.
const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 500));
afterFirstPaint(() => idle(preloadScreens));
