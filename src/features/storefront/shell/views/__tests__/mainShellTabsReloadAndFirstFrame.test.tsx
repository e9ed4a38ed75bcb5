/*
 * Runs the real main shell inside the app frame, with the home page, splash, web page, back button
 * and HTTP client replaced, and checks tabs, back presses, configuration reloads and the payment
 * subscription. `openShell` must come before anything that uses `shell()`, since it mounts the
 * shell the key points to. Requests go to a scripted client that records their paths, and its
 * `/onepage` answer can be swapped before the shell opens or before a reload. Timers are faked, so
 * `settle` moves pending work along. Notifiers, titles and the service locator are shared module
 * state, which `beforeEach` puts back.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { pushPage } from '../../../../../app/navigation/pushPage';
import { replaceAllWithPage } from '../../../../../app/navigation/replaceAllWithPage';
import { shellScaffoldKey } from '../../../../../app/navigation/shellScaffoldKey';
import { locator } from '../../../../../core/serviceLocator';
import { renderStoreApp } from '../../../../../app/testing/renderStoreApp';
import { getApiBaseUrl, setApiBaseUrl } from '../../../../../core/net/apiBaseUrl';
import { AppColors } from '../../../../../core/theme/AppColors';
import { logoNotifier } from '../../../../../core/views/logoNotifier';
import type { HttpAnswer } from '../../../../../core/net/HttpAnswer';
import { HttpClient } from '../../../../../core/net/HttpClient';
import { MemorySecureStore, SecureStore } from '../../../../../core/platform/secureStore';
import { currentUserNotifier } from '../../../../auth/data/currentUserNotifier';
import { User } from '../../../../auth/data/User';
import { initServiceLocator } from '../../../../../app/initServiceLocator';
import { footerStyle, footerTitles, homeConfigNotifier } from '../../../config/state/homeConfigNotifier';
import { MainShell } from '../MainShell';
import { mainShellKey } from '../../state/mainShellKey';
import { setPaymentReturnListener } from '../../state/paymentReturnSubscription';

// Jest moves mock calls above the imports, so the factory requires its own `Text` instead of
// relying on the imported one.
jest.mock('../../../startup/views/SplashScreen', () => {
  const { Text: SplashText } = require('react-native');
  return { SplashScreen: () => <SplashText>splash</SplashText> };
});

// the home sections need the native animation runtime; the shell only needs a page in tab 2
let homePagesMade = 0;
jest.mock('../../../home/views/HomePage', () => {
  const { View } = require('react-native');
  const { useEffect } = require('react');
  return {
    HomePage: () => {
      // An effect with an empty dependency list runs once per mount. The counter therefore ignores
      // re-renders and grows when the page is made anew.
      useEffect(() => {
        homePagesMade += 1;
      }, []);
      return <View testID="home-page" />;
    },
  };
});

jest.mock('../../../../../core/views/InAppWebPage', () => {
  const { Text: PageText } = require('react-native');
  return { InAppWebPage: ({ url }: { url: string }) => <PageText>{`web page ${url}`}</PageText> };
});

// the back button as the shell sees it: the handler added last is asked first
const backHandlers: (() => boolean)[] = [];
jest.mock('../../../../../core/platform/backButton', () => ({
  onBackButton: (handler: () => boolean) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  },
}));

const base = 'http://store.test/api';

/**
 * Null titles leave the translated ones in place, while category and home carry store titles. The
 * style is text such as `style_2`, which the shell applies as the number 2.
 */
const footerItems = (style: string) => ({
  footer_item_category: { title: 'همه دسته‌ها' },
  footer_item_cart: { title: null },
  footer_item_wishlist: { title: null },
  footer_item_home: { title: 'ویترین' },
  footer_item_myaccount: { title: null },
  footer_style: style,
});

/** Answers the shell's calls from a plan and keeps the paths asked, in order. */
class ScriptedHttpClient implements HttpClient {
  paths: string[] = [];
  /**
   * Held as a replaceable function rather than fixed data, so a test can return another body,
   * another status or a rejected promise.
   */
  onepage: () => Promise<HttpAnswer> = async () => ({ status: 200, data: { app_logo: null, footer_items: footerItems('style_2') }, url: '' });

  async post(url: string): Promise<HttpAnswer> {
    const path = url.slice(base.length);
    this.paths.push(path);
    if (path === '/onepage') return this.onepage();
    // Calls other than `/onepage` succeed with an empty list, so pages opened along the way have
    // something to read.
    return { status: 200, data: [], url };
  }

  async get(url: string): Promise<HttpAnswer> {
    // Reads are recorded in the same list as posts, without the verb, so a path count covers both.
    return this.post(url);
  }
}

let http: ScriptedHttpClient;

/**
 * With fake timers nothing delayed happens until time is advanced. Doing it inside an async `act`
 * also lets promises and the state updates that follow finish before the next check.
 */
async function settle(ms = 400) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The app frame with the shell as its only page, as start-up leaves it. */
async function openShell() {
  // The frame has to be mounted before a page can be placed in it; the shell then replaces what
  // the frame started with.
  await renderStoreApp({ rootHolders: true });
  await act(async () => replaceAllWithPage(<MainShell />));
  await settle();
}

/**
 * Read afresh on each call, because the key can be renewed. The assertion holds only while a shell
 * is mounted.
 */
const shell = () => mainShellKey.currentState!;
/**
 * A tab not yet visited has no slot and is skipped; a visited one that was left has `display:
 * 'none'`, and the option lets the query find it anyway. Returning a list makes two visible tabs,
 * or none, show up as a failure.
 */
const shownTab = () =>
  [0, 1, 2, 3, 4, 5].filter((tab) => {
    const slot = screen.queryByTestId(`tab-slot-${tab}`, { includeHiddenElements: true });
    return slot !== null && StyleSheet.flatten(slot.props.style).display !== 'none';
  });
const pressBack = async () => {
  let taken = false;
  await act(async () => {
    // Walks a reversed copy, so the registration order stays intact and a handler may unsubscribe
    // while the press is being handed round. The first handler to return true ends the walk; if
    // none does, `taken` stays false, meaning the app may close.
    for (const handler of [...backHandlers].reverse()) {
      if (handler()) {
        taken = true;
        break;
      }
    }
  });
  await settle();
  return taken;
};

beforeEach(() => {
  jest.useFakeTimers();
  // a failed reload is written to the debug log, and nowhere else
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backHandlers.length = 0;
  homePagesMade = 0;
  // The locator is emptied before the app's registrations are made again, and the scripted client
  // and in-memory store are registered after them.
  locator.reset();
  initServiceLocator(locator);
  http = new ScriptedHttpClient();
  locator.registerSingleton(HttpClient, http);
  locator.registerSingleton(SecureStore, new MemorySecureStore());
  setApiBaseUrl(base);
  currentUserNotifier.value = null;
  homeConfigNotifier.value = null;
  logoNotifier.value = null;
  footerStyle.value = 2;
  // The titles object is shared and changed in place, so its fields are reset rather than the
  // object replaced.
  Object.assign(footerTitles, { category: null, cart: null, wishlist: null, home: null, myaccount: null });
  setPaymentReturnListener(null);
});

afterEach(() => {
  jest.useRealTimers();
  // Gives `console.log` back after the silencing in `beforeEach`.
  jest.restoreAllMocks();
});

describe('tabs and the back button', () => {
  test('the shell opens on home; a tab is made when first shown and then keeps its page', async () => {
    await openShell();
    expect(shownTab()).toEqual([2]);
    expect(screen.queryByTestId('tab-slot-0')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('bottom-bar-item-0'));
    expect(shownTab()).toEqual([0]);
    await fireEventAsync.press(screen.getByTestId('bottom-bar-item-4'));
    expect(shownTab()).toEqual([4]);
    // left tabs stay in the tree, hidden
    const hidden = { includeHiddenElements: true };
    expect(StyleSheet.flatten(screen.getByTestId('tab-slot-0', hidden).props.style).display).toBe('none');
    expect(screen.getByTestId('categories-screen', hidden)).toBeTruthy();
    // Tab 3 was never shown, so it is missing even from a query that includes hidden slots.
    expect(screen.queryByTestId('tab-slot-3', hidden)).toBeNull();
  });

  test('category, search, then back walks the history and the last press lets the app close', async () => {
    await openShell();
    await fireEventAsync.press(screen.getByTestId('bottom-bar-item-0'));
    await fireEventAsync.press(screen.getByTestId('bottom-bar-item-1'));
    // The history holds the tabs left behind, not the current one: leaving 2 for 0 stores 2,
    // leaving 0 for 1 stores 0. Two back presses then return to 0 and 2 and empty the list, so the
    // third is not taken.
    expect(shell().tabHistory).toEqual([2, 0]);
    expect(await pressBack()).toBe(true);
    expect(shownTab()).toEqual([0]);
    expect(await pressBack()).toBe(true);
    expect(shownTab()).toEqual([2]);
    expect(shell().tabHistory).toEqual([]);
    expect(await pressBack()).toBe(false);
  });

  test('a page above the shell closes first and leaves the tab as it was', async () => {
    await openShell();
    await fireEventAsync.press(screen.getByTestId('bottom-bar-item-0'));
    await act(async () => {
      void pushPage(<Text>pushed page</Text>);
    });
    await settle();
    expect(screen.getByText('pushed page')).toBeTruthy();
    expect(await pressBack()).toBe(true);
    expect(screen.queryByText('pushed page')).toBeNull();
    expect(shell().currentTab).toBe(0);
    // The history still holds 2, which shows that the press was spent on the pushed page and not
    // on a tab step.
    expect(shell().tabHistory).toEqual([2]);
  });

  test('an open drawer takes the back press before the tab history', async () => {
    await openShell();
    await fireEventAsync.press(screen.getByTestId('bottom-bar-item-0'));
    await fireEventAsync.press(screen.getByTestId('top-app-bar-menu'));
    await settle();
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
    expect(await pressBack()).toBe(true);
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    // Had the press reached the tab history, the shell would be back on tab 2.
    expect(shell().currentTab).toBe(0);
  });

  test('a page pushed over the open drawer closes before the drawer does', async () => {
    await openShell();
    await fireEventAsync.press(screen.getByTestId('top-app-bar-menu'));
    await settle();
    // a category tile opens its page without closing the drawer
    await act(async () => {
      void pushPage(<Text>pushed page</Text>);
    });
    await settle();
    expect(await pressBack()).toBe(true);
    expect(screen.queryByText('pushed page')).toBeNull();
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
    expect(await pressBack()).toBe(true);
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    // Three presses for two open layers: the page takes the first, the drawer the second, and with
    // no tab history left the third is declined.
    expect(await pressBack()).toBe(false);
  });

  test('the search tab has no top app bar, the others have one', async () => {
    await openShell();
    expect(screen.getByTestId('top-app-bar')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('bottom-bar-item-1'));
    expect(screen.queryByTestId('top-app-bar')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('bottom-bar-item-5'));
    expect(screen.getByTestId('top-app-bar')).toBeTruthy();
  });

  test('the profile page switches to favourites and cart through the shell', async () => {
    await openShell();
    await act(async () => shell().switchTab(5));
    expect(shownTab()).toEqual([5]);
    await act(async () => shell().switchTab(3));
    // Switching through the shell records history just as a tap on the bar does: 2 is stored on
    // going to 5, then 5 on going to 3.
    expect(shell().tabHistory).toEqual([2, 5]);
  });
});

test('the bar background goes while the keyboard shows', async () => {
  await openShell();
  expect(screen.getByTestId('bottom-bar-background-2')).toBeTruthy();
  // React Native delivers keyboard events through the device emitter, so emitting here reaches the
  // app's keyboard listeners as a real keyboard would.
  await act(async () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
  expect(screen.queryByTestId('bottom-bar-background-2')).toBeNull();
  expect(screen.getByTestId('bottom-bar-item-2')).toBeTruthy();
  await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(screen.getByTestId('bottom-bar-background-2')).toBeTruthy();
});

describe('the first frame', () => {
  test('signed out: the configuration is fetched again and no cart is asked for', async () => {
    await openShell();
    // Comparing the whole list, not just looking for `/onepage`, is what rules out a cart request
    // or a second reload.
    expect(http.paths).toEqual(['/onepage']);
  });

  test('signed in: exactly one "/show_cart" besides the reload', async () => {
    // The user must be set before the shell opens, because the cart request belongs to the first
    // frame.
    currentUserNotifier.value = Object.assign(new User(), { id: 42 });
    await openShell();
    expect(http.paths.filter((path) => path === '/show_cart')).toHaveLength(1);
    expect(http.paths.filter((path) => path === '/onepage')).toHaveLength(1);
  });

  test('the first frame reload applies the bar style and titles', async () => {
    // Set before opening, since the first frame already asks for `/onepage`; a later change would
    // miss that request.
    http.onepage = async () => ({ status: 200, data: { footer_items: footerItems('style_1') }, url: '' });
    await openShell();
    expect(footerStyle.value).toBe(1);
    expect(screen.getByTestId('bottom-bar-home-button')).toBeTruthy();
    expect(screen.getByText('همه دسته‌ها')).toBeTruthy();
  });
});

describe('reloading the store configuration', () => {
  async function reloadWith(answer: () => Promise<HttpAnswer>) {
    await openShell();
    // Taken after the shell has opened, so the comparison starts from the configuration the first
    // frame's reload applied. Both results compare identity: an equal but newly made configuration
    // counts as replaced.
    const configBefore = homeConfigNotifier.value;
    const keyBefore = shellScaffoldKey.current;
    http.onepage = answer;
    await act(async () => shell().reloadHomeConfig());
    await settle();
    return { configKept: homeConfigNotifier.value === configBefore, keyRenewed: shellScaffoldKey.current !== keyBefore };
  }

  test('a good answer replaces the configuration and the style and renews the key; the tabs keep their pages', async () => {
    currentUserNotifier.value = Object.assign(new User(), { id: 42 });
    await openShell();
    // Visits the five tabs other than home, so all six pages exist before the reload. Starting at
    // 2 and ending on 1, this leaves the history 2, 0, 3, 4, 5.
    for (const tab of [0, 3, 4, 5, 1]) await act(async () => shell().switchTab(tab));
    await settle();
    // Typed text lives in the mounted page, so it would be lost if the reload made the search page
    // again.
    await fireEventAsync.changeText(screen.getByTestId('live-search-field'), 'کفش');
    const keyBefore = shellScaffoldKey.current;
    // Forgets the requests made while opening and visiting tabs, so what follows is due to the
    // reload alone.
    http.paths = [];
    http.onepage = async () => ({ status: 200, data: { footer_items: footerItems('style_4') }, url: '' });
    await act(async () => shell().reloadHomeConfig());
    await settle();
    expect(shellScaffoldKey.current).not.toBe(keyBefore);
    // The renewed key must also be attached to the mounted scaffold; a new key without a navigator
    // would leave nothing to reach through it.
    expect(shellScaffoldKey.current.navigator).not.toBeNull();
    expect(footerStyle.value).toBe(4);
    expect(screen.getByTestId('bottom-bar-background-4')).toBeTruthy();
    // no page was made again: none asks the server anew, the typed text stays, and so do the tab and its history
    expect(http.paths).toEqual(['/onepage']);
    expect(homePagesMade).toBe(1);
    expect(screen.getByTestId('live-search-field').props.value).toBe('کفش');
    expect(shownTab()).toEqual([1]);
    expect(shell().tabHistory).toEqual([2, 0, 3, 4, 5]);
  });

  test('a failed request changes nothing and rebuilds nothing', async () => {
    // A rejected promise stops the reload before the key is renewed, whereas an answer with status
    // 500, tested next, still gets that far.
    expect(await reloadWith(() => Promise.reject(new Error('offline')))).toEqual({ configKept: true, keyRenewed: false });
  });

  test('a refused answer keeps the configuration but still renews the key', async () => {
    expect(await reloadWith(async () => ({ status: 500, data: { message: 'x' }, url: '' }))).toEqual({
      configKept: true,
      keyRenewed: true,
    });
  });

  // Each body arrives with status 200, so it is the content that stops the reload. The last two
  // ask for style 3, which makes an unchanged style 2 proof that it was not applied.
  test.each<[string, unknown]>([
    ['a body that is not an object', ['not', 'config']],
    ['footer items without the cart item', { footer_items: { ...footerItems('style_3'), footer_item_cart: undefined } }],
    ['a footer style that is not text', { footer_items: { ...footerItems('style_3'), footer_style: 3 } }],
  ])('%s ends the reload where it is met: no new key', async (_name, body) => {
    const result = await reloadWith(async () => ({ status: 200, data: body, url: '' }));
    expect(result.keyRenewed).toBe(false);
    expect(footerStyle.value).toBe(2);
  });

  test('what was read before a bad footer style stays applied', async () => {
    const result = await reloadWith(async () => ({
      status: 200,
      data: { footer_items: { ...footerItems('style_3'), footer_item_category: { title: 'تازه' }, footer_style: null } },
      url: '',
    }));
    // Category title and configuration are taken over before the null style is met, and the key
    // would be renewed after it. Hence a replaced configuration together with an old key: the
    // reload does not undo its earlier steps.
    expect(result).toEqual({ configKept: false, keyRenewed: false });
    expect(footerTitles.category).toBe('تازه');
  });

  test('the reload never touches the base address, the logo or the colours', async () => {
    // Remembered before the reload, because the answer carries a different primary colour that
    // must not be taken over.
    const primary = AppColors.appPrimaryColor;
    await reloadWith(async () => ({
      status: 200,
      data: { footer_items: footerItems('style_2'), app_logo: 'http://x/logo.png', app_color: { primary_color: '#00FF00' } },
      url: '',
    }));
    expect(getApiBaseUrl()).toBe(base);
    expect(logoNotifier.value).toBeNull();
    expect(AppColors.appPrimaryColor).toBe(primary);
  });
});

describe('the payment-result subscription', () => {
  test('lives exactly as long as its shell, so a new shell never handles a result twice', async () => {
    // Holds the ids of subscriptions not yet cancelled. Ids count up from 1, so the set tells
    // which shell's subscription is alive as well as how many there are.
    const active = new Set<number>();
    let made = 0;
    setPaymentReturnListener((animation) => {
      expect(animation.forwardMs).toBe(600);
      const id = ++made;
      active.add(id);
      return { cancel: () => active.delete(id) };
    });
    await openShell();
    expect([...active]).toEqual([1]);
    // The key is renewed before the new shell mounts, so the old and new shells do not share one.
    // The different React `key` makes React mount a fresh shell instead of updating the existing
    // one.
    mainShellKey.renew();
    await act(async () => replaceAllWithPage(<MainShell key="after-sign-in" />));
    await settle();
    // Id 1 must be gone and id 2 present: a leftover 1 would mean two listeners for one payment
    // result.
    expect([...active]).toEqual([2]);
  });
});
