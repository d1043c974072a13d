// The time-is-up screen: the alarm picture and the message, nothing to tap
// but the automatic back control.
import type { ScreenModule } from "./screen";

export const screen: ScreenModule = {
  html: `<div class="exit">
  <img class="exit-picture" src="./assets/img/alarm.png" alt="">
  <h2 class="exit-message" data-i18n="exitPage.message"></h2>
</div>`,
};
