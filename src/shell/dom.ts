// Small DOM helpers shared by the shell and the games: one way to make an
// element, one way to make a picture, and one way to find a screen's element
// by id that fails loudly when the markup lacks it.

/** What `el` may set on a new element. */
export interface ElementProps {
  id?: string;
  className?: string;
  /** Plain text content. */
  text?: string;
  /** A text key: the element's text is bound from the catalogue when its screen is built. */
  i18n?: string;
  /** Further attributes, by name. */
  attrs?: Readonly<Record<string, string>>;
}

/** A new element with the given properties and children. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: ElementProps = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (props.id) node.id = props.id;
  if (props.className) node.className = props.className;
  if (props.text !== undefined) node.textContent = props.text;
  if (props.i18n) node.dataset.i18n = props.i18n;
  for (const [name, value] of Object.entries(props.attrs ?? {})) node.setAttribute(name, value);
  node.append(...children);
  return node;
}

/**
 * A picture for a game screen: no alternative text unless one is given (the
 * pictures illustrate what the screen's texts say), never dragged by the
 * browser itself, decoded off the main thread.
 */
export function picture(
  src: string,
  props: ElementProps & { alt?: string } = {},
): HTMLImageElement {
  const img = el("img", props);
  img.src = src;
  img.alt = props.alt ?? "";
  img.draggable = false;
  img.decoding = "async";
  return img;
}

type Constructor<T> = abstract new (...args: never[]) => T;

/**
 * The element with this id inside `root`, of the given kind (HTMLElement when
 * none is given). Throws when the screen's markup lacks it, so a broken
 * markup shows at once when the screen is built, not later in a tap.
 */
export function required<T extends Element = HTMLElement>(
  root: ParentNode,
  id: string,
  kind?: Constructor<T>,
): T {
  const found = root.querySelector(`[id="${CSS.escape(id)}"]`);
  const wanted = kind ?? (HTMLElement as unknown as Constructor<T>);
  if (!(found instanceof wanted)) {
    const where = root instanceof Element && root.id ? `#${root.id}` : "the screen";
    throw new Error(`${where} has no ${wanted.name} #${id}`);
  }
  return found;
}

/**
 * Keeps a finger's moves on `element` from becoming a scroll gesture. Where
 * they did, Chromium would fling the gesture on release and swallow the next
 * tap anywhere on the page as the fling's stop. For things that a finger
 * drags, draws on or slides across.
 */
export function holdTouches(element: HTMLElement): void {
  element.addEventListener("touchmove", (event) => event.preventDefault(), { passive: false });
}
