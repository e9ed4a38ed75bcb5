/*
 * Sends payment results through the listener, the gate and the sheet host, and checks which of
 * them show a sheet, what it says and whether the cart reloads. The platform subscription is
 * mocked: `deliver` is the handler that `listenForPaymentReturn` registers, so a test has to start
 * listening before it delivers. A result also needs an opening counted by the gate and an attached
 * shell scaffold. The setup attaches the scaffold and starts with an empty gate and no sheets.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { shellScaffoldKey } from '../../../../app/navigation/shellScaffoldKey';
import { subscribePaymentReturns } from '../../../../core/platform/paymentReturn';
import { User } from '../../../auth/data/User';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { CartBloc, CartBlocContext, CartLoadRequested } from '../../../cart/state/CartBloc';
import type { SheetAnimation } from '../../../storefront/shell/state/paymentReturnSubscription';
import { listenForPaymentReturn } from '../../state/listenForPaymentReturn';
import { paymentGate } from '../../state/paymentGate';
import { paymentResultSheets } from '../../state/paymentResultSheets';
import { PaymentResultSheetHost } from '../PaymentResultSheetHost';

// `expectPaymentReturnFrom` has to be in the mock as well, because `paymentGate.opening` calls it.
jest.mock('../../../../core/platform/paymentReturn', () => ({ subscribePaymentReturns: jest.fn(), expectPaymentReturnFrom: jest.fn() }));

let deliver: (extras: unknown) => void;
/**
 * Counts calls of the stop function that the mocked subscription returns.
 */
let stopped: number;
let loads: number[];
let detach: () => void;
/**
 * One value for all sheets, as in the shell; the two durations differ so that entrances and exits
 * can be told apart.
 */
const animation: SheetAnimation = { value: new Animated.Value(0), forwardMs: 600, reverseMs: 200 };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  stopped = 0;
  jest.mocked(subscribePaymentReturns).mockImplementation((handler) => {
    deliver = handler;
    return () => (stopped += 1);
  });
  // Uses up openings left by an earlier test, which would let a result through unasked.
  while (paymentGate.take());
  // Emptied before the host is rendered, or it would draw the sheets of the previous test.
  paymentResultSheets.value = [];
  const user = new User();
  user.id = 7;
  currentUserNotifier.value = user;
  const cartBloc = new CartBloc();
  loads = [];
  jest.spyOn(cartBloc, 'add').mockImplementation((event) => {
    if (event instanceof CartLoadRequested) loads.push(event.userId);
  });
  // Without this the listener would drop each result before asking the gate.
  detach = shellScaffoldKey.current.attach({ dispatch: () => undefined });
  await renderAsync(
    <CartBlocContext.Provider value={cartBloc}>
      <PaymentResultSheetHost />
    </CartBlocContext.Provider>,
  );
});
afterEach(() => {
  detach();
  jest.restoreAllMocks();
});

const result = (text: unknown) => ({ msg_from_browser: text });
/**
 * The query form returns an empty list when there is no sheet, so a length of 0 can be checked.
 */
const sheets = () => screen.queryAllByTestId('payment-result-sheet');
/**
 * The verdict's style is an array; flattening merges it, and the colour comes from its second
 * entry.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('payment results', () => {
  test('a result after the payment page opened shows one sheet and reloads the cart; a second is dropped', async () => {
    const log = jest.mocked(console.log);
    const subscription = listenForPaymentReturn(animation);
    // Complete, but no opening has been counted yet, so it is dropped.
    await act(async () => deliver(result('trackingCode:123,isSuccess:true')));
    expect(sheets()).toHaveLength(0);

    paymentGate.opening('https://pay.example/');
    await act(async () => deliver(result('trackingCode:123,isSuccess:true')));
    expect(sheets()).toHaveLength(1);
    expect(screen.getByText('نتیجه پرداخت')).toBeTruthy();
    expect(screen.getByTestId('payment-result-verdict').props.children).toBe('موفق');
    expect(colourOf('payment-result-verdict')).toBe('#4CAF50');
    expect(within(screen.getByTestId('payment-result-tracking')).getByText('123')).toBeTruthy();
    expect(screen.getByText('شماره پیگیری')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('is succsess');
    expect(loads).toEqual([7]);

    // The result before it used up the only opening, so there is neither a second sheet nor
    // another reload.
    await act(async () => deliver(result('trackingCode:124,isSuccess:true')));
    expect(sheets()).toHaveLength(1);
    expect(loads).toEqual([7]);

    // Cancelling hands straight over to the platform's stop function.
    subscription.cancel();
    expect(stopped).toBe(1);
  });

  // "trackingCode:" still splits into two parts, the second empty, so the result counts as
  // complete and only the number is left out. The last case shows that order, surrounding spaces
  // and letter case don't matter: " TRUE " is trimmed and lowered to "true".
  test.each([
    ['trackingCode:,isSuccess:false', 'نا موفق', '#F44336'],
    ['trackingCode:null,isSuccess:no', 'نا موفق', '#F44336'],
    ['isSuccess: TRUE , trackingCode:', 'موفق', '#4CAF50'],
  ])('%s shows %s without a tracking number', async (text, verdict, colour) => {
    listenForPaymentReturn(animation);
    paymentGate.opening('https://pay.example/');
    await act(async () => deliver(result(text)));
    expect(screen.getByTestId('payment-result-verdict').props.children).toBe(verdict);
    expect(colourOf('payment-result-verdict')).toBe(colour);
    expect(screen.queryByTestId('payment-result-tracking')).toBeNull();
  });

  // Reading comes before `paymentGate.take`, so a result that can't be read costs no opening. With
  // one opening counted, the complete result that follows still gets its sheet.
  test.each([
    ['an incomplete result', result('isSuccess:true')],
    ['a result that is not text', result(42)],
    ['no result extra', {}],
  ])('%s is dropped and keeps the opening for a complete one', async (_case, extras) => {
    listenForPaymentReturn(animation);
    paymentGate.opening('https://pay.example/');
    await act(async () => deliver(extras));
    expect(sheets()).toHaveLength(0);
    await act(async () => deliver(result('trackingCode:9,isSuccess:true')));
    expect(sheets()).toHaveLength(1);
  });

  test('without the shell scaffold nothing is shown', async () => {
    listenForPaymentReturn(animation);
    paymentGate.opening('https://pay.example/');
    // Detached after the opening was counted, so the absent scaffold alone is what stops the
    // result.
    detach();
    await act(async () => deliver(result('trackingCode:9,isSuccess:true')));
    expect(sheets()).toHaveLength(0);
    // The reload happens when a sheet mounts, so no sheet means no reload.
    expect(loads).toEqual([]);
  });

  test('each opening lets one result through, each a sheet of its own; the close button closes the newest', async () => {
    // Spied on without a replacement, so the animations really run and their callbacks remove the
    // sheet.
    const timing = jest.spyOn(Animated, 'timing');
    listenForPaymentReturn(animation);
    paymentGate.opening('https://pay.example/');
    paymentGate.opening('https://pay.example/');
    await act(async () => deliver(result('trackingCode:1,isSuccess:false')));
    await act(async () => deliver(result('trackingCode:2,isSuccess:true')));
    expect(sheets()).toHaveLength(2);
    // Sheets are drawn in list order, so index 1 is the later result.
    await fireEventAsync.press(screen.getAllByTestId('payment-result-close')[1]);
    // The entry goes only after the exit animation has ended, hence the wait.
    await waitFor(() => expect(sheets()).toHaveLength(1));
    // The first result was the failed one, so this verdict shows that the second sheet was closed.
    expect(screen.getByTestId('payment-result-verdict').props.children).toBe('نا موفق');
    // in on the shell's animation over 600 ms, out over 200 ms
    expect(timing.mock.calls.map(([value, config]) => [value === animation.value, config.toValue, config.duration])).toEqual([
      [true, 1, 600],
      [true, 1, 600],
      [true, 0, 200],
    ]);
  });
});
