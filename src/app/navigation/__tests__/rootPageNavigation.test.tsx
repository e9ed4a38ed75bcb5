/*
 * Drives the root navigator through the page functions and checks which pages stand, which way
 * they are laid out and when their promises complete. Most tests render the whole app with a
 * stubbed splash as first page, push text pages over it and count the root's pages. Fake timers
 * stand in for the transitions, so each navigation is followed by `settle` before its result is
 * read. Android's back button is imitated by collecting the handlers that the app registers and
 * calling them by hand.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Text, View } from 'react-native';
import { directionsAround, renderStoreApp, rootPageCount } from '../../testing/renderStoreApp';
import { appI18n } from '../../../core/localization/appI18n';
import { hostChildren, hostParent } from '../../../core/testing/hostTree';
import { LocaleFadePageRoute, pageFadeMs, routeDirectionForLocale } from '../LocaleFadePageRoute';
import { popPage } from '../popPage';
import { popToFirstPage } from '../popToFirstPage';
import { prepareOnlyPage } from '../prepareOnlyPage';
import { pushPage } from '../pushPage';
import { replaceAllWithPage } from '../replaceAllWithPage';
import { replacePage } from '../replacePage';
import { shellScaffoldKey, type PageNavigator } from '../shellScaffoldKey';
import { useShellScaffold } from '../useShellScaffold';

jest.mock('../../../features/storefront/startup/views/SplashScreen', () => {
  const { Text } = require('react-native');
  return { SplashScreen: () => <Text>splash</Text> };
});

// lets a transition of 300 ms run to its end
async function settle() {
  // Timers run inside `act` so that the state changes made at the end of a transition are applied
  // before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/**
 * `closed` is a function because the promise completes long after this returns; a plain boolean
 * would stay at the `false` it had then.
 */
async function push(text: string): Promise<{ closed: () => boolean }> {
  let done = false;
  await act(async () => {
    void pushPage(<Text>{text}</Text>).then(() => {
      done = true;
    });
  });
  await settle();
  return { closed: () => done };
}

let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  // The shell key outlives a test, so each one starts with a key that no earlier shell has
  // attached a navigator to.
  shellScaffoldKey.renew();
  backHandlers = [];
  // `remove` does nothing here, so handlers of pages already closed stay in the list after the
  // newer ones are added.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => undefined };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a pushed page covers the first one, is right to left, and completes when popped', async () => {
  await renderStoreApp();
  const page = await push('page two');
  expect(rootPageCount()).toBe(2);
  // Directions are listed from the text outwards, so the first entry is the nearest one: the
  // page's own wrapper.
  expect(directionsAround(screen.getByText('page two'))[0]).toBe('rtl');
  expect(page.closed()).toBe(false);

  await act(async () => popPage());
  await settle();
  expect(screen.queryByText('page two')).toBeNull();
  expect(rootPageCount()).toBe(1);
  expect(page.closed()).toBe(true);
  // the first page stays
  await act(async () => popPage());
  // With a single page left `canGoBack` is false, so `popPage` dispatches nothing.
  expect(rootPageCount()).toBe(1);
});

test('pop-to-first closes every page above the first; replace-all leaves only the new page', async () => {
  await renderStoreApp();
  const two = await push('page two');
  const three = await push('page three');
  await act(async () => popToFirstPage());
  await settle();
  expect(rootPageCount()).toBe(1);
  expect(screen.getByText('splash')).toBeTruthy();
  // Both promises must complete, including that of page two, which was covered and not on top when
  // the stack was cut back.
  expect(two.closed() && three.closed()).toBe(true);

  await push('page four');
  await act(async () => replaceAllWithPage(<Text>only page</Text>));
  await settle();
  expect(rootPageCount()).toBe(1);
  // Unlike pop-to-first, replace-all removes the first page too.
  expect(screen.queryByText('splash')).toBeNull();
  expect(directionsAround(screen.getByText('only page'))[0]).toBe('rtl');
});

test('a prepared page builds beneath the standing pages with its effects held, and its showing keeps what was built', async () => {
  const log: string[] = [];
  function Prepared() {
    // The state initialiser logs on the first render and the effect logs when effects run, so a
    // page built anew on showing would add a second `built`.
    useState(() => log.push('built'));
    useEffect(() => {
      log.push('effects');
    }, []);
    return <Text>prepared page</Text>;
  }
  // Replaced so that leaving the app can be counted.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  await renderStoreApp();
  let prepared: ReturnType<typeof prepareOnlyPage> | undefined;
  await act(async () => {
    prepared = prepareOnlyPage(<Prepared />);
  });
  await settle();
  expect(log).toEqual(['built']);
  expect(screen.getByText('splash')).toBeTruthy();
  // The splash and the prepared page beneath it both count, though just the splash is in view.
  expect(rootPageCount()).toBe(2);

  // while it is held, the back button leaves the app as it would over the splash alone
  const newest = backHandlers[backHandlers.length - 1]!;
  // The handler registered last is the one Android asks first; `true` means it dealt with the
  // press, here by calling `exitApp`.
  expect(newest()).toBe(true);
  expect(exit).toHaveBeenCalledTimes(1);

  await act(async () => prepared!.show());
  await settle();
  // `built` still stands once: showing released the held effects without building the page again.
  expect(log).toEqual(['built', 'effects']);
  expect(rootPageCount()).toBe(1);
  expect(screen.queryByText('splash')).toBeNull();
  expect(directionsAround(screen.getByText('prepared page'))[0]).toBe('rtl');
  // a second show changes nothing
  await act(async () => prepared!.show());
  expect(log).toEqual(['built', 'effects']);
});

test('pushes go through the navigator of the current shell key, read at push time', async () => {
  await renderStoreApp();
  // A stub navigator just records what is dispatched, so these pushes leave the rendered app
  // alone.
  const first: PageNavigator = { dispatch: jest.fn() };
  const second: PageNavigator = { dispatch: jest.fn() };
  shellScaffoldKey.current.attach(first);
  void pushPage(<Text>one</Text>);
  expect(first.dispatch).toHaveBeenCalledTimes(1);

  const previous = shellScaffoldKey.current;
  // Renewing puts a new key in place, and attaching to it leaves the navigator of the old key
  // untouched.
  shellScaffoldKey.renew().attach(second);
  void pushPage(<Text>two</Text>);
  expect(second.dispatch).toHaveBeenCalledTimes(1);
  // The first navigator stays at one call; had the key been read once and kept, it would have
  // received the second push as well.
  expect(first.dispatch).toHaveBeenCalledTimes(1);
  expect(previous).not.toBe(shellScaffoldKey.current);
});

test('a shell carrying the key reaches the root navigator; a renewed key has no navigator until carried', async () => {
  function Shell() {
    // Carrying the key is what attaches the navigator; the test reads it back after the shell has
    // mounted.
    useShellScaffold(shellScaffoldKey.current);
    return <Text>shell</Text>;
  }
  await renderStoreApp();
  await act(async () => replaceAllWithPage(<Shell />));
  await settle();
  expect(shellScaffoldKey.current.navigator).not.toBeNull();

  await push('product page');
  // The push went through the shell's navigator and still landed on the root stack, as the shell
  // plus one page.
  expect(rootPageCount()).toBe(2);
  expect(screen.getByText('product page')).toBeTruthy();

  shellScaffoldKey.renew();
  expect(shellScaffoldKey.current.navigator).toBeNull();
  // without a carried key the push still lands on the root navigator
  await push('blog page');
  expect(rootPageCount()).toBe(3);
});

test('the back button closes pages one by one, then leaves the first page to the system', async () => {
  await renderStoreApp();
  await push('page two');
  await push('page three');
  // `some` stops at the first handler that answers `true`, so one press is dealt with by one
  // handler.
  const pressBack = () => backHandlers.some((handler) => handler() === true);

  let handled = false;
  await act(async () => {
    handled = pressBack();
  });
  await settle();
  expect(handled).toBe(true);
  expect(screen.queryByText('page three')).toBeNull();
  expect(screen.getByText('page two')).toBeTruthy();

  await act(async () => {
    handled = pressBack();
  });
  await settle();
  await act(async () => {
    handled = pressBack();
  });
  // Three pages take three presses: the first two close pages three and two, and the third finds
  // just the first page and is left unhandled.
  expect(handled).toBe(false);
  expect(rootPageCount()).toBe(1);
});

describe('taps just after the pages are replaced', () => {
  // The layer is kept out of the accessibility tree, so the query has to include hidden elements
  // to find it.
  const guard = () => screen.queryByTestId('replacement-tap-guard', { includeHiddenElements: true });
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // the second tap of a double tap on the screen being replaced would land on the page that came in its place
  test.each<[string, () => void]>([
    ['replace-all', () => replaceAllWithPage(<Text>new page</Text>)],
    ['replace the top page', () => replacePage(<Text>new page</Text>)],
    ['show a prepared page', () => prepareOnlyPage(<Text>new page</Text>).show()],
  ])('%s: a layer over the whole frame takes every touch until the new page has faded in', async (_name, replace) => {
    await renderStoreApp();
    await push('the page being replaced');
    // The push just made raised no layer, so the one found below comes from the replacement.
    expect(guard()).toBeNull();
    await act(async () => replace());
    expect(screen.getByText('new page')).toBeTruthy();
    const layer = guard()!;
    expect(layer.props.style).toEqual(expect.objectContaining({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }));
    // Answering `true` at the start of a touch makes the layer the responder, so the page
    // underneath does not get the tap.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // it lies over the navigator's pages, in the app's frame
    expect(hostParent(layer)).toBe(screen.getByTestId('store-app'));
    // Later siblings are drawn over earlier ones, so an index above 0 puts the layer over the
    // navigator.
    expect(hostChildren(screen.getByTestId('store-app')).indexOf(layer)).toBeGreaterThan(0);
    // Checked on both sides of the boundary: one millisecond before the fade ends the layer is
    // there, and at its end it is gone.
    await advance(pageFadeMs - 1);
    expect(guard()).not.toBeNull();
    await advance(1);
    expect(guard()).toBeNull();
  });

  test('a page pushed over others holds no tap, and a second replacement holds them for its own fade', async () => {
    await renderStoreApp();
    await push('pushed');
    expect(guard()).toBeNull();
    await act(async () => replaceAllWithPage(<Text>first</Text>));
    await advance(pageFadeMs - 100);
    await act(async () => replaceAllWithPage(<Text>second</Text>));
    // The second replacement cancels the first one's timer and starts its own. With a fade of 300
    // ms it comes at 200, the first timer would have fired at 300, and the layer stands until 500.
    await advance(pageFadeMs - 1);
    expect(guard()).not.toBeNull();
    await advance(1);
    expect(guard()).toBeNull();
  });
});

test('the route fades its page over 300 ms in both directions', () => {
  const { transitionSpec, cardStyleInterpolator } = LocaleFadePageRoute.options;
  expect(transitionSpec?.open).toMatchObject({ animation: 'timing', config: { duration: 300 } });
  expect(transitionSpec?.close).toMatchObject({ animation: 'timing', config: { duration: 300 } });
  const progress = { __marker: 'progress' };
  // Just the progress value is passed, as a marker object; it has to come back as the opacity
  // itself, with no other style beside it.
  const style = cardStyleInterpolator?.({ current: { progress } } as never);
  expect(style).toEqual({ cardStyle: { opacity: progress } });
});

// The route's direction follows the locale string while the page inside has its own: among these
// cases `fa` with a region gives right to left, and `fa` alone gives left to right.
describe('the route direction', () => {
  test.each([
    ['fa', 'ltr'],
    ['fa-IR', 'rtl'],
    ['fa_IR', 'rtl'],
    ['en', 'ltr'],
  ])('under %s is %s', (locale, direction) => {
    expect(routeDirectionForLocale(locale)).toBe(direction);
  });

  test('under fa the route is left to right while the pushed page inside is right to left', async () => {
    await renderStoreApp();
    expect(appI18n.language).toBe('fa');
    await push('inner');
    // From the inside out: the page's wrapper gives `rtl`, then the route around it gives `ltr`.
    expect(directionsAround(screen.getByText('inner')).slice(0, 2)).toEqual(['rtl', 'ltr']);
  });
});

test('a page element pushed with its own state keeps working after others are pushed over it', async () => {
  // The count lives in the component's own state, so it survives just as long as the element stays
  // mounted.
  function Counter() {
    const [count, setCount] = require('react').useState(0);
    return (
      <View>
        <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>
      </View>
    );
  }
  await renderStoreApp();
  await act(async () => {
    void pushPage(<Counter />);
  });
  await settle();
  await fireEventAsync.press(screen.getByText('count 0'));
  await push('over it');
  await act(async () => popPage());
  await settle();
  // A page mounted again after being uncovered would read `count 0`.
  expect(screen.getByText('count 1')).toBeTruthy();
});
