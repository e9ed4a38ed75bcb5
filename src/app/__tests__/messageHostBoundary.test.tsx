/*
 * Renders the store app and hands its overlay hosts messages they cannot draw, to check that such
 * a message costs only itself. Each case goes through two steps: the broken message goes into
 * module-level state and must leave the app, the splash and one logged line behind, then a sound
 * message of the same kind must appear. That state outlives a test, so the hook after each case
 * empties it.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { setLogSink } from '../../core/net/httpLog';
import { appToasts } from '../../core/views/appToasts';
import { removeTopSnackbar, showTopSnackbar, shownTopSnackbar } from '../../core/views/topSnackbarState';
import { paymentResultSheets, showPaymentResultSheet } from '../../features/checkout/state/paymentResultSheets';
import { renderStoreApp } from '../testing/renderStoreApp';

// Jest lifts this call above the imports, so the factory has to require react-native itself.
jest.mock('../../features/storefront/startup/views/SplashScreen', () => {
  const { Text } = require('react-native');
  return { SplashScreen: () => <Text>splash</Text> };
});

const animation = () => ({ value: new Animated.Value(0), forwardMs: 300, reverseMs: 200 });

let logged: string[];

beforeEach(() => {
  jest.useFakeTimers();
  logged = [];
  setLogSink((line) => logged.push(line));
  // React reports each caught error too; the host's own line in the log is what this checks
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  removeTopSnackbar();
  appToasts.clear();
  paymentResultSheets.value = [];
  setLogSink(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// each broken message is one its host cannot draw: a kind it has no look for, a text that is no text, a result
// without its verdict
test.each<[string, () => void, () => void, string]>([
  [
    'a top snackbar',
    () => {
      // Written straight into the notifier, with a cast to get the unknown kind past the type
      // checker.
      shownTopSnackbar.value = { id: 900, kind: 'notice' as never, message: 'پیام', phase: 'entering' };
    },
    () => showTopSnackbar('error', 'خطای تازه'),
    'top-snackbar-error',
  ],
  ['a toast', () => appToasts.add({ text: 'پیام' } as never), () => appToasts.add('پیام تازه'), 'app-toast'],
  [
    'a payment result sheet',
    () => showPaymentResultSheet({ trackingCode: '12', isSuccess: null as never }, animation()),
    () => showPaymentResultSheet({ trackingCode: '13', isSuccess: 'true' }, animation()),
    'payment-result-sheet',
  ],
])('%s that throws while drawn is dropped and logged; the app stays and the next one shows', async (_name, showBroken, showNext, nextTestID) => {
  await renderStoreApp({ rootHolders: true });
  await act(async () => showBroken());
  expect(screen.getByTestId('store-app')).toBeTruthy();
  expect(screen.getByText('splash')).toBeTruthy();
  expect(screen.queryByTestId(nextTestID)).toBeNull();
  // Exactly one line: none would mean the error went unreported, two that the message was drawn
  // and failed again.
  expect(logged.filter((line) => line.startsWith('message error:'))).toHaveLength(1);

  // A boundary that merely stayed blank after the error would pass the checks above; only a second
  // message shows that it draws its host again.
  await act(async () => showNext());
  expect(screen.getByTestId(nextTestID)).toBeTruthy();
});
