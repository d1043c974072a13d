/*
 * Exercises the shared popups on screens mounted by the test kit: how their content is built from
 * the tables, and what opens, closes or keeps them open. Each test mounts a screen, looks its
 * dialogs up by id, then drives them through `openDialog`, simulated taps or raw events. Raw
 * events matter where a tap must be incomplete, since dismissal depends on where the finger came
 * down as well as on where the click landed.
 */
import { describe, expect, it, vi } from "vitest";
import { dismiss, mountScreen } from "../../tests/kit/module";
import { STRINGS_es } from "./locales";
import { closeDialogsIn, onClosedByChild, openDialog } from "./popups";

const dialog = (id: string) => document.getElementById(id) as HTMLDialogElement;

function tapOutside(d: HTMLDialogElement): void {
  // A tap on the dimmed area lands on the dialog element itself, outside its frame.
  dismiss(d.id);
}

describe("popups", () => {
  it("builds a help popup with its heading, paragraphs and illustrations, and a congratulations popup", () => {
    mountScreen("wordsgame", {});
    const help = dialog("wordsgameHelpDialog");
    expect(help.querySelector(".popup-bar")?.textContent).toBe(STRINGS_es.help);
    // Only text pieces carry this class, so the eye and gap illustrations that sit between and
    // after the paragraphs in the table drop out of the list.
    expect([...help.querySelectorAll(".help-text")].map((p) => p.textContent)).toEqual([
      (STRINGS_es.wordsgame as Record<string, string>).help1,
      (STRINGS_es.wordsgame as Record<string, string>).help2,
    ]);
    expect(help.querySelector(".gap-word")?.textContent).toBe("A_D");
    mountScreen("memorygame", {});
    const congrats = dialog("congratsMemoryDialog");
    // The attribute gives the path as it was set; the `src` property would give it resolved
    // against the page address.
    expect(congrats.querySelector("img")?.getAttribute("src")).toBe("./assets/img/congrats.png");
    expect(congrats.querySelector("h2")?.textContent).toBe("¡Felicidades!");
  });

  it("closes a dismissible popup on a tap outside, and keeps its content between openings", () => {
    mountScreen("coloursgame", {});
    const help = dialog("coloursgameHelpDialog");
    openDialog("coloursgameHelpDialog");
    expect(help.open).toBe(true);
    // The click bubbles up to the dialog's own listener, but its target is the paragraph, so it
    // does not count as outside.
    help.querySelector(".help-text")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(help.open).toBe(true);
    tapOutside(help);
    expect(help.open).toBe(false);
    const body = help.innerHTML;
    openDialog("coloursgameHelpDialog");
    expect(help.open).toBe(true);
    // Opening only shows the existing element again; nothing is rebuilt, so the markup must match
    // what was there after closing.
    expect(help.innerHTML).toBe(body);
  });

  it("stays open after the click of the tap that opened it, which lands on the dimmed area", () => {
    mountScreen("selectobjectsgame", {});
    const congrats = dialog("congratsDialog");
    // The finger came down on the screen; the popup opened under it.
    openDialog("congratsDialog");
    // The click targets the dialog itself, yet no pointerdown reached it first, so `downOutside`
    // is still false and the popup stays.
    congrats.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(congrats.open).toBe(true);
    // A finger that comes down inside the frame and ends outside closes nothing either.
    congrats.querySelector("h2")?.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    // The pointerdown on the heading bubbled with the heading as its target, which leaves
    // `downOutside` false although this click ends on the dimmed area.
    congrats.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(congrats.open).toBe(true);
    tapOutside(congrats);
    expect(congrats.open).toBe(false);
  });

  it("keeps a popup with a Start button open until Start is tapped", () => {
    const start = vi.fn();
    mountScreen("simongame", { start });
    const help = dialog("simongameHelpDialog");
    openDialog("simongameHelpDialog");
    tapOutside(help);
    // It has to be cancelable, or `preventDefault` would have no effect and `defaultPrevented`
    // would stay false.
    const cancel = new Event("cancel", { cancelable: true });
    help.dispatchEvent(cancel);
    expect(cancel.defaultPrevented).toBe(true);
    expect(help.open).toBe(true);
    // The button's id is the popup's id with "Start" added, as `piece` builds it.
    document.getElementById("simongameHelpDialogStart")?.click();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("never opens a popup over another screen", () => {
    const root = mountScreen("clockgame", {});
    // `openDialog` checks the `hidden` state of the nearest enclosing screen before showing a
    // modal popup.
    root.hidden = true;
    openDialog("clockgameCongratsDialog");
    expect(dialog("clockgameCongratsDialog").open).toBe(false);
  });

  it("tells a popup closed by the child from one the shell closes when its screen is left", async () => {
    const root = mountScreen("selectobjectsgame", {});
    const closed = vi.fn();
    onClosedByChild("congratsDialog", closed);
    const congrats = dialog("congratsDialog");
    openDialog("congratsDialog");
    closeDialogsIn(root);
    // A dialog fires its close event in a later task, so the check must wait for it. The wait also
    // has to come before the reopening: `openDialog` clears the `closedByShell` mark, and a close
    // event still pending then would be taken for the child's.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(closed).not.toHaveBeenCalled();
    openDialog("congratsDialog");
    tapOutside(congrats);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
