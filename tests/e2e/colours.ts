// Helpers for browser tests that handle the colours game's copies: each copy
// is a 300 × 150 drawing surface with its shape painted on part of it, held
// by a finger on the shape and judged by the centre of what is painted.
import type { Page } from "@playwright/test";
import { type Point, touchDrag } from "../kit/browser";

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A point on the painted part of each shape, in the surface's units. */
export const ON_SHAPE: Record<string, Point> = {
  rectangle: { x: 90, y: 90 },
  circle: { x: 150, y: 75 },
  triangle: { x: 90, y: 60 },
};

/** The element `id` on screen. */
export async function rectOf(page: Page, id: string): Promise<Rect> {
  const r = await page.locator(`[id="${id}"]`).boundingBox();
  if (!r) throw new Error(`${id} not on screen`);
  return r;
}

export const centre = (r: Rect): Point => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** A point given in a copy's surface units, on screen. */
export function onSurface(r: Rect, p: Point): Point {
  return { x: r.x + (p.x * r.width) / 300, y: r.y + (p.y * r.height) / 150 };
}

/** Where the copy `id` shows its shape on screen: the place a finger holds it. */
export async function onShape(page: Page, id: string): Promise<Point> {
  return onSurface(await rectOf(page, id), ON_SHAPE[id.split("_")[0] as string] as Point);
}

/** The centre of the box around the painted pixels of copy `id`, on screen. */
export async function paintedCentre(page: Page, id: string): Promise<Point> {
  const box = await page.evaluate((id) => {
    const c = document.getElementById(id) as HTMLCanvasElement;
    const data = c.getContext("2d")?.getImageData(0, 0, c.width, c.height).data ?? [];
    let [left, right, top, bottom] = [c.width, -1, c.height, -1];
    for (let y = 0; y < c.height; y++) {
      for (let x = 0; x < c.width; x++) {
        if ((data[(y * c.width + x) * 4 + 3] ?? 0) === 0) continue;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
    return { x: (left + right + 1) / 2, y: (top + bottom + 1) / 2 };
  }, id);
  return onSurface(await rectOf(page, id), box);
}

/** Drags copy `id` by its painted shape so that the centre of what is painted comes to `to`. */
export async function dragShapeTo(page: Page, id: string, to: Point): Promise<void> {
  const grab = await onShape(page, id);
  const c = await paintedCentre(page, id);
  await touchDrag(page, grab, { x: grab.x + to.x - c.x, y: grab.y + to.y - c.y });
}
