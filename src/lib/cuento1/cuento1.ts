// The story player: a narrated picture story, one page at a time. Each page
// is a picture and its narration, which starts by itself when the page is
// shown; the player's own controls pause, resume and move within it, and two
// buttons turn to the previous or next page. The narration is the page's
// <audio controls> element, not a feedback clip, so the parents' sound
// setting never silences it. It is told in the language the interface
// shows, Catalan or Spanish. Leaving the screen silences it at once; every
// showing starts again at page 1.
import { storyClip } from "../../media/clips";
import { STORY_PAGES, storyPicture } from "../../media/pictures";
import { activeLanguage, required, type ScreenModule } from "../../shell/kit";
import "./cuento1.css";
import html from "./cuento1.html?raw";

/** A story's pages: pictures and narration clips, page 1 first. */
interface Story {
  images: readonly string[];
  audio: readonly string[];
}

const pages = Array.from({ length: STORY_PAGES }, (_, i) => i + 1);

/** The stories by number; story 1, the snail and the slug, is the only one. */
const STORIES: Readonly<Record<number, Story>> = {
  1: {
    images: pages.map((k) => storyPicture(k)),
    audio: pages.map((k) => storyClip(k, activeLanguage())),
  },
};

/** The pictures of the story being told, page 1 first. */
export let cuento_images: readonly string[] = [];
/** The narration clips of the story being told, in the same order. */
export let cuento_audio: readonly string[] = [];
/** The page on screen, counted from 0. */
export let cuento_position = 0;
/** The player in use; null once the screen has been left. */
export let sound: HTMLAudioElement | null = null;

/** The screen's elements, found once when the screen is built. */
interface View {
  image: HTMLImageElement;
  player: HTMLAudioElement;
  previous: HTMLButtonElement;
  next: HTMLButtonElement;
}

let view: View | null = null;

const lastPage = (): number => cuento_images.length - 1;

/**
 * Shows page `p`: its picture, and its narration from the start. A device
 * that refuses to play leaves the page in view with the player paused,
 * where a tap on its play control starts it.
 */
function showPage(p: number): void {
  if (!view) return;
  const { image, player, previous, next } = view;
  player.src = cuento_audio[p] ?? "";
  image.src = cuento_images[p] ?? "";
  previous.classList.toggle("at-end", p === 0);
  next.classList.toggle("at-end", p === lastPage());
  sound = player;
  sound.pause();
  sound.currentTime = 0;
  sound.play()?.catch(() => {});
}

/** Goes to page 1 and starts its narration. */
export function startCuento(): void {
  cuento_position = 0;
  showPage(cuento_position);
}

/** The previous button: one page back; on the first page nothing happens. */
export function previousScreenCuento(): void {
  if (cuento_position <= 0) return;
  cuento_position -= 1;
  showPage(cuento_position);
}

/** The next button: one page on; on the last page nothing happens. */
export function nextScreenCuento(): void {
  if (cuento_position >= lastPage()) return;
  cuento_position += 1;
  showPage(cuento_position);
}

/**
 * The entry operation, on every showing, with the story's number: story 1
 * sets the pictures and narration to its own; any other number keeps the
 * lists as they are. Then the story starts at page 1.
 */
export function initCuento1(number: number): void {
  const story = STORIES[number];
  if (story) {
    cuento_images = story.images;
    cuento_audio = story.audio;
  }
  startCuento();
}

/** The hide hook: silences the narration at once and forgets the player. */
export function destroy(): void {
  sound?.pause();
  sound = null;
}

function build(root: HTMLElement): void {
  view = {
    image: required(root, "cuento1Image", HTMLImageElement),
    player: required(root, "cuento1Sound", HTMLAudioElement),
    previous: required(root, "cuento1Previous", HTMLButtonElement),
    next: required(root, "cuento1Next", HTMLButtonElement),
  };
  view.previous.addEventListener("click", previousScreenCuento);
  view.next.addEventListener("click", nextScreenCuento);
}

export const screen: ScreenModule = { html, build, show: () => initCuento1(1), hide: destroy };
