// Prints the menu screen's element as the app makes it, in the page's own
// language (Spanish), for the build to put into index.html: the menu then
// shows before its code has arrived, and the code adopts it. Run by the
// build in a process of its own, on a DOM of happy-dom.
import { GlobalRegistrator } from "@happy-dom/global-registrator";

GlobalRegistrator.register({
  url: "http://localhost/",
  settings: { navigator: { userAgent: "" } },
});
Object.defineProperty(navigator, "language", { value: "es", configurable: true });

const { enableI18n } = await import("../../src/shell/i18n");
const { makeScreen } = await import("../../src/shell/navigator");
const { screenRow } = await import("../../src/shell/registry");
const { screen } = await import("../../src/shell/menu");

enableI18n();
const root = makeScreen(screenRow("one"), screen);
root.hidden = false;
root.dataset.made = "one";
process.stdout.write(root.outerHTML);
await GlobalRegistrator.unregister();
