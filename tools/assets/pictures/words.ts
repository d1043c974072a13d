// The pictures of the words vocabulary, one per English word, shared by the
// words, sums, memory, falling-objects, paint and pet games. Each holds one
// subject filling its square, readable from 40 px up to about 190 px wide.
import { writeSvgAsPng } from "../lib";
import { potatoes, sheep, skates, table, xylophone } from "./drawings";
import { emojiFit, fitInto, inset, svgDoc } from "./svg";

export const WORD_SIZE = 384;
/** Room left around the subject: enough for its edges to stay whole when scaled. */
export const WORD_MARGIN = 14;

/** An emoji by its name in the set, or one of our drawings on a 100-unit grid. */
export type Subject = { emoji: string } | { drawing: () => string };

/** The English words in vocabulary order, each with what its picture shows. */
export const WORD_PICTURES: [word: string, subject: Subject][] = [
  ["APPLE", { emoji: "red-apple" }],
  ["CHICKEN", { emoji: "chicken" }],
  ["ELEPHANT", { emoji: "elephant" }],
  ["FOX", { emoji: "fox" }],
  ["FROG", { emoji: "frog" }],
  ["GIRAFFE", { emoji: "giraffe" }],
  ["HIPPOPOTAMUS", { emoji: "hippopotamus" }],
  ["OWL", { emoji: "owl" }],
  ["PENGUIN", { emoji: "penguin" }],
  ["RABBIT", { emoji: "rabbit-face" }],
  ["SEAL", { emoji: "seal" }],
  ["PANDA", { emoji: "panda" }],
  ["SHEEP", { drawing: sheep }],
  ["WHALE", { emoji: "spouting-whale" }],
  ["CAR", { emoji: "automobile" }],
  ["BURGER", { emoji: "hamburger" }],
  ["LION", { emoji: "lion" }],
  ["MONKEY", { emoji: "monkey" }],
  ["CHAIR", { emoji: "chair" }],
  ["TABLE", { drawing: table }],
  ["SPOON", { emoji: "spoon" }],
  ["HOUSE", { emoji: "house" }],
  ["XYLOPHONE", { drawing: () => xylophone() }],
  ["AIRPLANE", { emoji: "airplane" }],
  ["TRAIN", { emoji: "locomotive" }],
  ["SKATES", { drawing: skates }],
  ["BICYCLE", { emoji: "bicycle" }],
  ["MOTORCYCLE", { emoji: "motorcycle" }],
  ["PEPPER", { emoji: "bell-pepper" }],
  ["LEMON", { emoji: "lemon" }],
  ["WATERMELON", { emoji: "watermelon" }],
  ["PEAR", { emoji: "pear" }],
  ["STRAWBERRY", { emoji: "strawberry" }],
  ["CHEESE", { emoji: "cheese-wedge" }],
  ["CHERRY", { emoji: "cherries" }],
  ["BANANA", { emoji: "banana" }],
  ["COOKIE", { emoji: "cookie" }],
  ["BROCCOLI", { emoji: "broccoli" }],
  ["POTATOES", { drawing: potatoes }],
  ["PIZZA", { emoji: "pizza" }],
  ["FISH", { emoji: "fish" }],
  ["MEAT", { emoji: "meat-on-bone" }],
  ["TOMATO", { emoji: "tomato" }],
  ["CARROT", { emoji: "carrot" }],
  ["PENCIL", { emoji: "pencil" }],
];

/** The SVG document of one word's picture. */
export function wordSvg(subject: Subject): string {
  const frame = inset(WORD_SIZE, WORD_MARGIN);
  const content =
    "emoji" in subject ? emojiFit(subject.emoji, frame) : fitInto(subject.drawing(), frame, 100);
  return svgDoc(WORD_SIZE, WORD_SIZE, content);
}

export async function makeWords(): Promise<void> {
  for (const [word, subject] of WORD_PICTURES) {
    await writeSvgAsPng(`img/wordsgame/${word}.png`, wordSvg(subject));
  }
}
