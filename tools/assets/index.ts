// The asset program: `npm run assets` makes every picture, clip and font under
// public/assets/. Each group lives in its own module and exports `make()`;
// they run in this order (the puzzle cuts pictures drawn by the pet group, the
// narration speaks the story's script). Run some groups only with
// `npm run assets -- <group> ...`.
import { assetsWritten } from "./lib";

type Group = () => Promise<{ make(): Promise<void> }>;

const groups: [string, Group][] = [
  ["pictures", () => import("./pictures/index")],
  ["sorting", () => import("./sorting/index")],
  ["pet", () => import("./pet/index")],
  ["story", () => import("./story/index")],
  ["puzzle", () => import("./puzzle/index")],
  ["activities", () => import("./activities/index")],
  ["sounds", () => import("./sounds/index")],
  ["font", () => import("./font/index")],
];

const wanted = process.argv.slice(2);
for (const [name, load] of groups) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  const started = Date.now();
  await (await load()).make();
  console.log(`${name}: ${Date.now() - started} ms`);
}
// The pictures are recompressed while the later groups run.
const started = Date.now();
await assetsWritten();
console.log(`PNG recompression, the rest: ${Date.now() - started} ms`);
