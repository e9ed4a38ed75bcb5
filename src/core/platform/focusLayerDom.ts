/**
 * The browser's half of the focus layers: a layer over the page (a drawer, a sheet, a full-screen viewer) that
 * takes the focus when it opens, keeps Tab and Shift+Tab going round its own controls, closes on Escape and hands
 * the focus back to what had it before; parts that are not shown, made inert so they take no Tab stop; a page
 * that hands the focus back to what opened it as it closes; and a control the keyboard focuses, brought wholly
 * into its row and clear of the bars drawn over its page. Plain DOM, so the browser layer stays thin and this can
 * be tried on a document of its own.
 */

const candidates = 'a[href], button, input, select, textarea, [tabindex]';
/** longer than a page's closing fade */
const giveBackWaitMs = 1000;

/** An element the browser draws at all: not inside `display: none` or `visibility: hidden`. */
function isDrawn(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
}

/** The elements inside `layer` that Tab stops at, in document order. */
export function tabStopsIn(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(candidates)).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.closest('[inert]') === null && isDrawn(element),
  );
}

export function setInert(element: HTMLElement, inert: boolean): void {
  element.toggleAttribute('inert', inert);
}

function focusable(element: HTMLElement | null): element is HTMLElement {
  return element !== null && element.isConnected && element.closest('[inert]') === null && isDrawn(element);
}

function focusWithoutScroll(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

/** The focused element, or null when the focus is on nothing (the page's body). */
function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Focuses the first of `openers` still in the document, once it can take the focus, while the focus is on nothing
 * or inside `leaving` (what is closing); given up at `until`, or as soon as the focus has gone somewhere else.
 */
function giveFocusBack(openers: (HTMLElement | null)[], leaving: HTMLElement | null, until: number): void {
  const active = focusedElement();
  const lost = active === null || (leaving !== null && leaving.contains(active));
  const opener = openers.find((element) => element?.isConnected);
  if (!lost || !opener) return;
  if (focusable(opener)) focusWithoutScroll(opener);
  else if (performance.now() < until) requestAnimationFrame(() => giveFocusBack(openers, leaving, until));
}

export interface FocusLayerOptions {
  /** where the focus goes as the layer takes it: its first Tab stop, or the layer itself */
  initialFocus: 'first' | 'layer';
  onEscape?: () => void;
}

/** The control that last lost the focus to nothing: pressed, then hidden with its page as a new page covered it. */
let lastDropped: HTMLElement | null = null;
let following = false;

/**
 * From now on: notes which control last dropped the focus, so that a layer opening after it knows its opener; and
 * brings a control the keyboard focuses wholly into the row it lies in.
 */
export function followFocus(): void {
  if (following || typeof document === 'undefined') return;
  following = true;
  document.addEventListener(
    'focusout',
    (event) => {
      if (!(event.relatedTarget instanceof HTMLElement) && event.target instanceof HTMLElement) lastDropped = event.target;
    },
    true,
  );
  document.addEventListener(
    'focusin',
    (event) => {
      lastDropped = null;
      // the browser's own scrolling, after this, leaves a control that shows by a sliver where it is
      if (event.target instanceof HTMLElement && focusShown(event.target)) showInRow(event.target);
    },
    true,
  );
}

/** Focus given by the keyboard (or by a layer after a key press), which the browser shows; not a click's. */
function focusShown(element: HTMLElement): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/** The nearest box around `element`, up to `within`, that scrolls along the axis. */
function scrollerAround(element: HTMLElement, axis: 'x' | 'y', within: HTMLElement | null = null): HTMLElement | null {
  for (let around = element.parentElement; around && around !== within?.parentElement; around = around.parentElement) {
    const style = getComputedStyle(around);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    const longer = axis === 'x' ? around.scrollWidth > around.clientWidth : around.scrollHeight > around.clientHeight;
    if (longer && (overflow === 'auto' || overflow === 'scroll')) return around;
  }
  return null;
}

/**
 * How far to scroll for the stretch `from`-`to` to lie within the shown stretch `start`-`end`: nothing when it
 * does, else to the nearer end; one longer than the shown stretch shows its start.
 */
export function scrollToShow(from: number, to: number, start: number, end: number): number {
  if (from >= start && to <= end) return 0;
  if (from < start || to - from > end - start) return from - start;
  return to - end;
}

function showInRow(element: HTMLElement): void {
  const row = scrollerAround(element, 'x');
  if (!row) return;
  const shown = row.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  const by = scrollToShow(box.left, box.right, shown.left, shown.right);
  if (by !== 0) row.scrollLeft += by;
}

/**
 * While it lasts, a control the keyboard focuses inside `area` is scrolled, in its own scrolling box, clear of the
 * bands along the area's top and bottom edges (`bands()` high) over which bars are drawn.
 */
export function keepFocusClearOfBands(area: HTMLElement, bands: () => { top: number; bottom: number }): () => void {
  const clear = (element: HTMLElement) => {
    const list = scrollerAround(element, 'y', area);
    if (!list) return;
    const { top, bottom } = bands();
    const edges = area.getBoundingClientRect();
    const shown = list.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const by = scrollToShow(box.top, box.bottom, Math.max(shown.top, edges.top + top), Math.min(shown.bottom, edges.bottom - bottom));
    if (by !== 0) list.scrollTop += by;
  };
  // before the browser's own scrolling, which then finds the control shown
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement && focusShown(event.target)) clear(event.target);
  };
  area.addEventListener('focusin', onFocusIn);
  return () => area.removeEventListener('focusin', onFocusIn);
}

/** The layers holding the focus now; the last one opened acts, those under it wait. */
const holding: FocusLayer[] = [];
let listening = false;

function top(): FocusLayer | undefined {
  return holding[holding.length - 1];
}

/** Inside a modal of someone else's (a menu opened over the layer), which keeps its own focus. */
function inOtherModal(layer: FocusLayer, target: Element | null): boolean {
  const modal = target?.closest('[aria-modal="true"]') ?? null;
  return modal !== null && !layer.element.contains(modal);
}

function onKeyDown(event: KeyboardEvent): void {
  const layer = top();
  if (!layer || event.defaultPrevented || inOtherModal(layer, document.activeElement)) return;
  if (event.key === 'Escape') {
    layer.escape();
  } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
    event.preventDefault();
    layer.step(event.shiftKey ? -1 : 1);
  }
}

function onFocusIn(event: FocusEvent): void {
  const layer = top();
  const target = event.target instanceof HTMLElement ? event.target : null;
  if (!layer || !target) return;
  if (layer.element.contains(target)) layer.lastInside = target;
  else if (!inOtherModal(layer, target)) layer.takeFocus();
}

function listen(): void {
  if (listening) return;
  listening = true;
  // captured on the way down: a text field stops its key events from bubbling up
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
}

/**
 * One opening of a layer: made as it opens, it remembers what had the focus; `hold` keeps the focus inside while
 * the layer is on top, and `close` lets go and gives the focus back.
 */
export class FocusLayer {
  private readonly opener: HTMLElement | null;
  lastInside: HTMLElement | null = null;
  private closed = false;

  constructor(
    readonly element: HTMLElement,
    private readonly options: FocusLayerOptions,
  ) {
    const active = document.activeElement;
    const from = active instanceof HTMLElement && active !== document.body ? active : lastDropped;
    this.opener = from && !element.contains(from) ? from : null;
  }

  /** Holds the focus inside until the returned release runs or the layer closes. */
  hold(): () => void {
    if (this.closed) return () => undefined;
    listen();
    holding.push(this);
    if (!this.element.contains(document.activeElement)) this.takeFocus();
    return () => this.letGo();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.letGo();
    this.giveBack(performance.now() + giveBackWaitMs);
  }

  /** The control that had the focus as the layer opened, if it is outside it. */
  get openedBy(): HTMLElement | null {
    return this.opener;
  }

  /**
   * To the opener, unless the focus has gone somewhere of the person's choosing meanwhile. A page that covered
   * the opener's page shows it again only as it leaves, so an opener not drawn yet is waited for a moment.
   */
  private giveBack(until: number): void {
    giveFocusBack([this.opener], this.element, until);
  }

  /** Back to where the focus was inside (the control that opened a page over the layer), else to the start. */
  takeFocus(): void {
    if (focusable(this.lastInside) && this.element.contains(this.lastInside)) return focusWithoutScroll(this.lastInside);
    const first = this.options.initialFocus === 'first' ? tabStopsIn(this.element)[0] : undefined;
    focusWithoutScroll(first ?? this.element);
  }

  /** The next Tab stop in `direction`, round from the last to the first and back. */
  step(direction: 1 | -1): void {
    const stops = tabStopsIn(this.element);
    if (stops.length === 0) return focusWithoutScroll(this.element);
    const active = document.activeElement;
    const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
    let next: HTMLElement | undefined;
    if (at >= 0) next = stops[at + direction];
    else if (active && this.element.contains(active)) {
      // a spot that is no stop of its own (the layer itself, a clicked text): the stop after or before it
      const after = (stop: HTMLElement) => (active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
      next = direction === 1 ? stops.find(after) : [...stops].reverse().find((stop) => !after(stop));
    }
    next ??= direction === 1 ? stops[0] : stops[stops.length - 1];
    next.focus();
  }

  escape(): void {
    this.options.onEscape?.();
  }

  private letGo(): void {
    const at = holding.indexOf(this);
    if (at >= 0) holding.splice(at, 1);
  }
}

/**
 * What had the focus as a page opened over it: given the focus back as that page closes. A control of a layer
 * that closes as the page opens (a drawer's entry) stands for the control that opened the layer.
 */
export class FocusReturn {
  private readonly openers: (HTMLElement | null)[];

  constructor() {
    const from = focusedElement() ?? lastDropped;
    const layer = from ? holding.find((open) => open.element.contains(from)) : undefined;
    this.openers = [from, layer?.openedBy ?? null];
  }

  /** `leaving`: the closing page, whose controls may hold the focus until it is gone. */
  giveBack(leaving: HTMLElement | null): void {
    giveFocusBack(this.openers, leaving, performance.now() + giveBackWaitMs);
  }
}
