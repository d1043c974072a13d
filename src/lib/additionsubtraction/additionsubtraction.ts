// Placeholder until the game lands; its engineer replaces this file.
import type { ScreenModule } from "../../shell/screen";

export const screen: ScreenModule = {};
