/*
 * Mounts the top bar inside the providers it needs and checks its cart badge, its taps and its
 * menu. The signed-in user and the logo come from module-wide notifiers, the cart from a scripted
 * holder handed in by context. Taps are observed through a mocked `popToFirstPage` and a recording
 * shell. Notifiers, mock and cart are set afresh before each test, because the first two outlive a
 * test.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { popToFirstPage } from '../../../../../app/navigation/popToFirstPage';
import { logoNotifier } from '../../../../../core/views/logoNotifier';
import { currentUserNotifier } from '../../../../auth/data/currentUserNotifier';
import { User } from '../../../../auth/data/User';
import { CartBloc, CartBlocContext, CartFailure, CartInitial, CartLoaded, CartLoading, type CartState } from '../../../../cart/state/CartBloc';
import { CartItem } from '../../../../cart/data/CartItem';
import { DrawerScaffold } from '../../../drawer/views/DrawerScaffold';
import { installRecordingShell } from '../../../__fixtures__/recordingShell';
import { TopAppBar } from '../TopAppBar';

// Jest lifts this call above the imports, so modules that import `popToFirstPage` get the mock
// too.
jest.mock('../../../../../app/navigation/popToFirstPage', () => ({ popToFirstPage: jest.fn() }));

/** A cart holder whose states the test decides. */
class ScriptedCartBloc extends CartBloc {
  /**
   * Lets a test push a state from outside, with no cart request behind it.
   */
  show(state: CartState) {
    this.emit(state);
  }
}

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Lines and pieces are set apart so that a badge counting the wrong one shows: `lines(3, 5)` is
 * three lines holding 15 pieces, and the badge must read 3.
 */
const lines = (count: number, pieces = 1) => Array.from({ length: count }, (_, at) => new CartItem({ id: at + 1, quantity: pieces }));
const userWithId = (id: number | null) => Object.assign(new User(), { id });

let cart: ScriptedCartBloc;

async function showBar(showCart = true) {
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <CartBlocContext.Provider value={cart}>
        <DrawerScaffold drawer={<></>}>
          <TopAppBar showCart={showCart} />
        </DrawerScaffold>
      </CartBlocContext.Provider>
    </SafeAreaProvider>,
  );
}

const badgeText = () => {
  const badge = screen.queryByTestId('cart-badge');
  // `getByText` throws when a badge holds no number, so null here means only that the badge is
  // absent.
  return badge ? String(within(badge).getByText(/^\d+$/).props.children) : null;
};

// the badge's slide runs on frames; fake time keeps them inside the test
beforeEach(() => {
  jest.useFakeTimers();
  cart = new ScriptedCartBloc();
  currentUserNotifier.value = null;
  logoNotifier.value = null;
  // Clears the recorded calls, which the tap tests expect to number exactly one.
  jest.mocked(popToFirstPage).mockClear();
});
afterEach(async () => {
  await act(async () => {
    // Runs only the timers already waiting, not those they schedule in turn, so an animation that
    // keeps asking for frames cannot hold this up. It comes before the real timers return, while
    // the waiting ones can still be run.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the cart badge', () => {
  // Each row gives the user, a factory for the cart state and the badge text expected, null
  // standing for no badge.
  test.each<[string, User | null, () => CartState, string | null]>([
    ['signed out, lines loaded', null, () => new CartLoaded(lines(3)), null],
    ['held user with id 0', userWithId(0), () => new CartLoaded(lines(3)), null],
    ['signed in, empty cart', userWithId(7), () => new CartLoaded([]), null],
    ['signed in, 3 lines of 5 pieces', userWithId(7), () => new CartLoaded(lines(3, 5)), '3'],
    ['signed in, cart loading', userWithId(7), () => new CartLoading(), null],
    ['signed in, cart failed', userWithId(7), () => new CartFailure(), null],
    ['signed in, cart not loaded yet', userWithId(7), () => new CartInitial(), null],
  ])('%s', async (_name, user, state, expected) => {
    currentUserNotifier.value = user;
    await showBar();
    // The state is emitted after mounting, so the bar has to react to a change rather than read
    // the cart once.
    await act(async () => cart.show(state()));
    expect(badgeText()).toBe(expected);
  });

  test('hidden while the cart reloads, back when it has loaded', async () => {
    currentUserNotifier.value = userWithId(7);
    await showBar();
    await act(async () => cart.show(new CartLoaded(lines(2))));
    expect(badgeText()).toBe('2');
    await act(async () => cart.show(new CartLoading()));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    await act(async () => cart.show(new CartLoaded(lines(4))));
    expect(badgeText()).toBe('4');
  });

  test('12 lines show "12" with the smaller inner space; fewer than 10 take 6', async () => {
    currentUserNotifier.value = userWithId(7);
    await showBar();
    await act(async () => cart.show(new CartLoaded(lines(12))));
    expect(badgeText()).toBe('12');
    // `CartBadge` takes a padding of 5 from a count of 10 upwards and 6 below it, so 12 and 9 fall
    // on either side of the limit.
    expect(StyleSheet.flatten(screen.getByTestId('cart-badge').props.style).padding).toBe(5);
    await act(async () => cart.show(new CartLoaded(lines(9))));
    expect(StyleSheet.flatten(screen.getByTestId('cart-badge').props.style).padding).toBe(6);
  });

  test('the badge slides into place over 500 ms, again when its count changes', async () => {
    currentUserNotifier.value = userWithId(7);
    await showBar();
    // A function, so that each check reads the style of the moment instead of one kept from an
    // earlier render.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('cart-badge').props.style).opacity;
    await act(async () => cart.show(new CartLoaded(lines(2))));
    expect(opacity()).toBe(0);
    await act(async () => jest.advanceTimersByTime(250));
    // Halfway through the 500 ms only the bounds are checked, since the exact value depends on the
    // easing curve.
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // 250 + 300 = 550 ms, past the end of the slide.
    await act(async () => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);
    await act(async () => cart.show(new CartLoaded(lines(3))));
    // The slide's effect depends on the count, so going from 2 to 3 sets the value back to 0 and
    // starts again.
    expect(opacity()).toBe(0);
  });

  test('signing out hides the badge at once', async () => {
    currentUserNotifier.value = userWithId(7);
    await showBar();
    await act(async () => cart.show(new CartLoaded(lines(2))));
    await act(async () => {
      // The cart still holds its two loaded lines; only the user changes, so the badge must follow
      // the user notifier as well.
      currentUserNotifier.value = null;
    });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  test('without showCart there is no cart button', async () => {
    await showBar(false);
    expect(screen.queryByTestId('top-app-bar-cart')).toBeNull();
    // The search button shows that the bar itself was drawn, so the missing cart button is not
    // just an empty screen.
    expect(screen.getByTestId('top-app-bar-search')).toBeTruthy();
  });
});

describe('the bar taps', () => {
  let shell: ReturnType<typeof installRecordingShell>;
  beforeEach(() => {
    // A new shell for each test starts with an empty `switched` list, so the taps of one row do
    // not show up in the next.
    shell = installRecordingShell();
  });
  afterEach(() => shell.remove());

  test.each([
    ['top-app-bar-search', 1],
    ['top-app-bar-cart', 4],
    ['top-app-bar-logo', 2],
  ])('%s closes the pages above the shell and shows tab %d', async (target, tab) => {
    // The logo can be tapped only when there is one; the other two rows do not depend on it.
    logoNotifier.value = 'http://127.0.0.1:4010/images/logo';
    await showBar();
    await fireEventAsync.press(screen.getByTestId(target));
    expect(popToFirstPage).toHaveBeenCalledTimes(1);
    expect(shell.switched).toEqual([tab]);
  });

  // An empty logo, whether null, the text "null" or an empty text, must leave no tap target
  // behind.
  test.each([null, 'null', ''])('with the logo %j the middle is empty and cannot be tapped', async (logo) => {
    logoNotifier.value = logo;
    await showBar();
    expect(screen.queryByTestId('top-app-bar-logo')).toBeNull();
  });

  test('the menu opens the drawer of the scaffold around the bar', async () => {
    // Rendered here without `showCart`, which `showBar` always passes, so the bar runs on its
    // default.
    await renderAsync(
      <SafeAreaProvider initialMetrics={metrics}>
        <CartBlocContext.Provider value={cart}>
          <DrawerScaffold drawer={<></>}>
            <TopAppBar />
          </DrawerScaffold>
        </CartBlocContext.Provider>
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('top-app-bar-menu'));
    // No time needs to pass: the scaffold mounts the panel as soon as it opens and slides it in
    // afterwards.
    expect(screen.getByTestId('drawer-panel')).toBeTruthy();
  });
});
