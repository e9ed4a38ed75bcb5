/**
 * @jest-environment jsdom
 */
import { FocusLayer, FocusReturn, followFocus, scrollToShow, setInert, tabStopsIn } from '../focusLayerDom';

/** A page with a menu button, and a layer over it holding a close button, a folded row, a field and an apply button. */
function pageWithLayer() {
  // In page order the layer's possible stops are close, row, field and apply. The layer's tabindex
  // of -1 lets a script focus it without making it a Tab stop, and the paragraph cannot take focus
  // at all until a test gives it a tabindex.
  document.body.innerHTML = `
    <main><button id="menu">menu</button><button id="behind">behind</button></main>
    <div id="layer" tabindex="-1">
      <button id="close">close</button>
      <p id="text">some text</p>
      <div id="folded"><button id="row">row</button></div>
      <button id="off" disabled>off</button>
      <input id="field" />
      <div role="button" tabindex="0" id="apply">apply</div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, layer: byId('layer') };
}

const active = () => document.activeElement?.id;
const key = (name: string, shiftKey = false) => {
  // A dispatched Tab moves no focus by itself, so any movement a test sees comes from the layer's
  // own handler. The event is cancelable and returned so that a test can read whether that handler
  // took it.
  const event = new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

/** Where the focus is after each of `presses` presses of Tab (or Shift+Tab). */
function walk(presses: number, shift = false): (string | undefined)[] {
  return Array.from({ length: presses }, () => {
    key('Tab', shift);
    return active();
  });
}

/**
 * Every layer made through `open` is kept here for the clean-up after the test. `open` only
 * constructs it; the test calls `hold` itself, since some need the release function that `hold`
 * returns.
 */
let opened: FocusLayer[] = [];
function open(layer: HTMLElement, options: Partial<ConstructorParameters<typeof FocusLayer>[1]> = {}) {
  const opening = new FocusLayer(layer, { initialFocus: 'first', ...options });
  opened.push(opening);
  return opening;
}

afterEach(() => {
  // Closed while the elements still stand, then the page is emptied. Some tests have already
  // closed their layer, so `close` has to bear a second call.
  for (const layer of opened) layer.close();
  opened = [];
  document.body.innerHTML = '';
});

describe('a layer holding the focus', () => {
  test('opening takes the focus to its first stop; Tab goes round its own stops only, folded and disabled ones left out', () => {
    const { byId, layer } = pageWithLayer();
    setInert(byId('folded'), true);
    byId('menu').focus();
    open(layer).hold();
    expect(active()).toBe('close');
    expect(tabStopsIn(layer).map((stop) => stop.id)).toEqual(['close', 'field', 'apply']);

    // From close, the fourth press has gone past apply, round to close and on to field. Going
    // backwards from field gives close, then wraps to apply.
    expect(walk(4)).toEqual(['field', 'apply', 'close', 'field']);
    expect(walk(2, true)).toEqual(['close', 'apply']);

    // unfolded, the row is a stop in its place
    setInert(byId('folded'), false);
    byId('close').focus();
    key('Tab');
    expect(active()).toBe('row');
  });

  test.each([
    ['the layer itself, Tab', 'layer', false, 'close'],
    ['the layer itself, Shift+Tab', 'layer', true, 'apply'],
    ['a text clicked in the middle, Tab', 'text', false, 'field'],
    ['a text clicked in the middle, Shift+Tab', 'text', true, 'close'],
  ])('from %s the next stop is the one after or before that spot', (_case, from, shift, expected) => {
    // With the row folded away, the text lies between close and field, so those are its
    // neighbours. From the layer itself, Tab enters at the first stop and Shift+Tab at the last.
    const { byId, layer } = pageWithLayer();
    setInert(byId('folded'), true);
    // Makes the paragraph focusable by script, which stands for a click in it, without adding a
    // Tab stop.
    byId('text').tabIndex = -1;
    open(layer, { initialFocus: 'layer' }).hold();
    expect(active()).toBe('layer');
    byId(from).focus();
    key('Tab', shift);
    expect(active()).toBe(expected);
  });

  test('focus that lands behind the layer is brought back to where it was inside', () => {
    const { byId, layer } = pageWithLayer();
    open(layer).hold();
    byId('field').focus();
    byId('behind').focus();
    // Field and not close: the layer returns to the last place inside it, not to its initial
    // focus.
    expect(active()).toBe('field');
  });

  test('Escape asks the layer to close; keys inside a menu opened over it are the menu’s own', () => {
    const { byId, layer } = pageWithLayer();
    const onEscape = jest.fn();
    open(layer, { onEscape }).hold();
    // The layer reports Escape but does not cancel the key's default action.
    expect(key('Escape').defaultPrevented).toBe(false);
    expect(onEscape).toHaveBeenCalledTimes(1);

    const menu = document.createElement('div');
    // The menu lies outside the layer's element, yet being marked modal it keeps the focus, unlike
    // the plain button behind in the test above.
    menu.setAttribute('aria-modal', 'true');
    menu.innerHTML = '<button id="entry">entry</button>';
    document.body.append(menu);
    byId('entry').focus();
    expect(active()).toBe('entry');
    key('Escape');
    expect(key('Tab').defaultPrevented).toBe(false);
    // Still the one call from before the menu opened: the second Escape was not the layer's.
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});

describe('closing gives the focus back', () => {
  test('to what opened the layer, when the focus was inside it or nowhere', () => {
    const { byId, layer } = pageWithLayer();
    byId('menu').focus();
    const drawer = open(layer);
    drawer.hold();
    byId('apply').focus();
    drawer.close();
    expect(active()).toBe('menu');
  });

  test('not when the person moved it elsewhere while a page covered the layer', () => {
    const { byId, layer } = pageWithLayer();
    byId('menu').focus();
    const drawer = open(layer);
    const release = drawer.hold();
    // After the release the layer no longer pulls the focus back, so the next line can really move
    // it behind.
    release();
    byId('behind').focus();
    drawer.close();
    expect(active()).toBe('behind');
  });

  test('a layer on top again after a page covered it returns the focus to the control it was on', () => {
    const { byId, layer } = pageWithLayer();
    byId('menu').focus();
    const drawer = open(layer);
    const release = drawer.hold();
    byId('field').focus();
    release();
    byId('behind').focus();
    expect(active()).toBe('behind');
    // The same layer is held a second time; it resumes at field although its initial focus is the
    // first stop, close.
    drawer.hold();
    expect(active()).toBe('field');
  });

  test('to the control hidden with its page, waited for until that page shows again', async () => {
    // The button is blurred before the viewer exists, so the document's active element no longer
    // names it at opening. The focus has to be followed from earlier on for the layer to know
    // where to return.
    followFocus();
    const { byId, layer } = pageWithLayer();
    let pageShown = true;
    const menu = byId('menu');
    // jsdom does no layout, so the test answers for the button's visibility itself through
    // `pageShown`.
    menu.checkVisibility = () => pageShown;
    menu.focus();
    // the story's page is covered by the viewer's: the control loses the focus before the viewer opens
    pageShown = false;
    menu.blur();
    const viewer = open(layer, { initialFocus: 'layer' });
    viewer.hold();
    expect(active()).toBe('layer');
    viewer.close();
    expect(active()).not.toBe('menu');
    pageShown = true;
    // Changing a variable raises no event, so the waiting side has to ask again by itself, and
    // within these 50 ms.
    await new Promise((done) => setTimeout(done, 50));
    expect(active()).toBe('menu');
  });
});

describe('a page that closes gives the focus back to what opened it', () => {
  /** The page below with its controls, and the page opened over it, which holds the focus while it stands. */
  function pageOverPage() {
    const { byId, layer } = pageWithLayer();
    // This is the page's element; it hides the outer `opened` list of layers inside this helper
    // and in the tests that take it from here.
    const opened = document.createElement('div');
    opened.innerHTML = '<button id="back">back</button>';
    document.body.append(opened);
    return { byId, layer, opened };
  }

  test('from the closing page, or from nowhere, to the control pressed; not when the person went elsewhere', () => {
    const { byId, opened } = pageOverPage();
    byId('menu').focus();
    // Made while the opener still has the focus and before the new page takes it; made later, it
    // would find the page's own back button focused.
    const fromMenu = new FocusReturn();
    byId('back').focus();
    fromMenu.giveBack(opened);
    expect(active()).toBe('menu');

    byId('behind').focus();
    const fromBehind = new FocusReturn();
    // Blurring leaves the focus nowhere, which counts like focus inside the closing page: the
    // control noted gets it back.
    byId('behind').blur();
    fromBehind.giveBack(opened);
    expect(active()).toBe('behind');

    byId('menu').focus();
    const again = new FocusReturn();
    byId('behind').focus();
    again.giveBack(opened);
    expect(active()).toBe('behind');
  });

  test('a drawer entry that opened it has gone with the drawer: the menu button that opened the drawer takes it', () => {
    const { byId, layer, opened } = pageOverPage();
    byId('menu').focus();
    const drawer = open(layer);
    drawer.hold();
    byId('apply').focus();
    // What is noted here is apply, inside the drawer. It leaves the document with the layer, so
    // the return has to fall back on menu, the control the drawer itself came from.
    const fromEntry = new FocusReturn();
    drawer.close();
    layer.remove();
    byId('back').focus();
    fromEntry.giveBack(opened);
    expect(active()).toBe('menu');
  });
});

// Columns are the control's start and end, the shown stretch's start and end, and the scroll
// expected. A control at 96 to 136 in 0 to 100 overshoots by 36, so it scrolls 36. One at 40 to
// 180 is 140 long: showing its end would take 80 and push its start out to -40, so it scrolls 40
// and its start meets the edge.
test.each([
  ['wholly in view', 10, 50, 0, 100, 0],
  ['partly before the start', -20, 20, 0, 100, -20],
  ['partly past the end, by a sliver in view', 96, 136, 0, 100, 36],
  ['wholly past the end', 150, 190, 0, 100, 90],
  ['longer than the shown stretch: its start shows', 40, 180, 0, 100, 40],
])('scrolling to show a control %s', (_case, from, to, start, end, by) => {
  expect(scrollToShow(from, to, start, end)).toBe(by);
});
