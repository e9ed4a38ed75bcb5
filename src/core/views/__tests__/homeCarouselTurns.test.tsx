/*
 * Checks when the carousel turns, which page it reports and which pages it draws, in both of its
 * modes. Fake timers drive the automatic turns, and each reported index lands in a list that the
 * test reads as time passes. Touches go straight to the view's handlers.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { hostParent } from '../../testing/hostTree';
import { carouselSlots, HomeCarousel, type HomeCarouselMode } from '../HomeCarousel';

const stack: HomeCarouselMode = { kind: 'stack' };
const pages: HomeCarouselMode = { kind: 'pages', pageFraction: 0.94, enlarge: 'height', enlargeFactor: 0.3 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function show(mode: HomeCarouselMode, items: string[], stopAutoPlayOnTouch = false, width = 400) {
  // The same array is returned and goes on filling, so a test can look at it again after each
  // wait.
  const changes: number[] = [];
  await renderAsync(
    <HomeCarousel
      items={items}
      mode={mode}
      width={width}
      height={150}
      autoPlayMs={6000}
      transitionMs={mode.kind === 'stack' ? 300 : 800}
      stopAutoPlayOnTouch={stopAutoPlayOnTouch}
      onIndexChange={(index) => changes.push(index)}
      renderItem={(item, index) => <Text testID={`item-${index}`}>{item}</Text>}
      testID="carousel"
    />,
  );
  return changes;
}

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// The platform hands a touch to the view whatever its swipe responder answers; the test library would drop it
// because the responder declines a plain touch, so the test calls the view's handler itself.
const touch = (phase: 'onTouchStart' | 'onTouchEnd') => act(async () => screen.getByTestId('carousel').props[phase]());

test.each([
  [0, []],
  [1, [0, 0, 0]],
  [2, [0, 1, 0, 1]],
  [3, [0, 1, 2]],
  [5, [0, 1, 2, 3, 4]],
])('%i items lie in slots %j, so a page never leaves one side while it comes in at the other', (count, slots) => {
  // Items repeat as a whole set until there are at least three slots. Two items take four, because
  // 0, 1, 0 would put item 0 beside itself where the row wraps round.
  expect(carouselSlots(count)).toEqual(slots);
});

describe.each([
  ['stacked cards', stack],
  ['pages', pages],
])('%s', (_name, mode) => {
  test('turn by themselves every six seconds, wrap round after the last, and report each page', async () => {
    const changes = await show(mode, ['a', 'b', 'c']);
    // Just short of the 6000 ms pause, so nothing is reported yet. The waits of 6900 ms used here
    // leave room for the pause and the longer transition, 6000 + 800.
    await wait(5900);
    expect(changes).toEqual([]);
    await wait(1000);
    expect(changes).toEqual([1]);
    await wait(6900);
    await wait(6900);
    expect(changes).toEqual([1, 2, 0]);
  });

  test('a single item still turns, to itself', async () => {
    const changes = await show(mode, ['a']);
    await wait(6900);
    await wait(6900);
    // A lone item fills three slots, yet each turn reports the item's index, not the slot's.
    expect(changes).toEqual([0, 0]);
    // The item may be drawn in several slots, and a query for a single match would throw on that.
    expect(screen.getAllByTestId('item-0').length).toBeGreaterThan(0);
  });
});

test('stacked cards that stop on touch never turn by themselves again once touched', async () => {
  const changes = await show(stack, ['a', 'b', 'c'], true);
  await wait(6500);
  expect(changes).toEqual([1]);
  await touch('onTouchStart');
  await touch('onTouchEnd');
  // Long enough for several more turns had the touch only paused them.
  await wait(30_000);
  expect(changes).toEqual([1]);
});

test('pages pause while touched and go on turning once let go', async () => {
  const changes = await show(pages, ['a', 'b', 'c']);
  // The touch falls in the middle of a pause. After 20 seconds held, letting go gives one turn
  // within 6900 ms, not a burst of missed ones.
  await wait(3000);
  await touch('onTouchStart');
  await wait(20_000);
  expect(changes).toEqual([]);
  await touch('onTouchEnd');
  await wait(6900);
  expect(changes).toEqual([1]);
});

test('no items draw nothing', async () => {
  await show(pages, []);
  expect(screen.queryByTestId('carousel')).toBeNull();
});

describe('pages beside the one in the frame', () => {
  // A page without an opacity of its own counts as fully drawn.
  const shown = (index: number) => StyleSheet.flatten(hostParent(screen.getByTestId(`item-${index}`))!.props.style).opacity ?? 1;

  // Pages of 0.94 in a frame of 400 are 376 wide and leave 12 on either side. Page 1 and, wrapping
  // round, page 3 reach into that space; page 2 does not.
  test.each<[string, HomeCarouselMode, number, number[]]>([
    // the whole-pixel page (387) is a fraction narrower than the frame: its neighbours would show a sliver
    ['full-width pages in a frame of a fractional width', { kind: 'pages', pageFraction: 1, enlarge: 'scale', enlargeFactor: 0 }, 387.28, [1, 0, 0, 0]],
    ['pages narrower than the frame', pages, 400, [1, 1, 0, 1]],
  ])('%s: only the pages that reach into the frame are drawn', async (_name, mode, width, opacities) => {
    await show(mode, ['a', 'b', 'c', 'd'], false, width);
    expect([0, 1, 2, 3].map(shown)).toEqual(opacities);
  });
});
