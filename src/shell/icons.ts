// Interface icons, drawn from lucide (tree-shaken: only these ship).
import {
  Apple,
  ArrowLeft,
  ArrowRight,
  Check,
  ChevronLeft,
  createElement,
  Eraser,
  Eye,
  Heart,
  type IconNode,
  Info,
  Lock,
  Mail,
  Menu,
  PaintRoller,
  Pen,
  Pointer,
  Recycle,
  Volume2,
  X,
} from "lucide";

export const ICONS = {
  apple: Apple,
  back: ChevronLeft,
  check: Check,
  cross: X,
  eraser: Eraser,
  eye: Eye,
  hand: Pointer,
  heart: Heart,
  info: Info,
  lock: Lock,
  mail: Mail,
  menu: Menu,
  next: ArrowRight,
  previous: ArrowLeft,
  pen: Pen,
  recycle: Recycle,
  roller: PaintRoller,
  speaker: Volume2,
} satisfies Record<string, IconNode>;

export type IconName = keyof typeof ICONS;

/** A fresh SVG element of the named icon, hidden from assistive technology. */
export function icon(name: IconName, className = "icon"): SVGElement {
  const svg = createElement(ICONS[name]);
  svg.setAttribute("class", className);
  svg.setAttribute("aria-hidden", "true");
  return svg;
}

/** Puts the icon named by data-icon at the start of each such element in `root`, once. */
export function fillIcons(root: ParentNode): void {
  for (const el of root.querySelectorAll<HTMLElement>("[data-icon]")) {
    const name = el.dataset.icon;
    if (name && name in ICONS) el.prepend(icon(name as IconName));
    el.removeAttribute("data-icon");
  }
}
