/*
 * Checks the timing and replacement rules of the two kinds of short message inside the running
 * store app. A new snackbar pushes out the one on show, whereas toasts wait in a queue and follow
 * one another. Both keep their state outside the component tree, so it is emptied before each
 * test, and fake timers let the tests stop one millisecond before a message is due to go.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderStoreApp } from '../../../app/testing/renderStoreApp';
import { appToasts } from '../appToasts';
import { showAppToast } from '../showAppToast';
import { showErrorSnackbar } from '../showErrorSnackbar';
import { showSuccessSnackbar } from '../showSuccessSnackbar';
import { removeTopSnackbar } from '../topSnackbarState';
import { hostParent } from '../../testing/hostTree';

jest.mock('../../../features/storefront/startup/views/SplashScreen', () => {
  const { Text } = require('react-native');
  return { SplashScreen: () => <Text>splash</Text> };
});

/**
 * Moves the clock inside act, so that state changes made by the timers are rendered before the
 * next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// Timers are faked first, so anything the two clean-up calls touch already runs on the test's
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  removeTopSnackbar();
  appToasts.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('top snackbar', () => {
  test('a second message within a second replaces the first: one snackbar at a time', async () => {
    await renderStoreApp();
    await act(async () => showErrorSnackbar('اولین خطا'));
    await advance(500);
    await act(async () => showErrorSnackbar('دومین خطا'));
    expect(screen.queryByText('اولین خطا')).toBeNull();
    expect(screen.getByText('دومین خطا')).toBeTruthy();
    // Counts snackbars of either kind by their common testID prefix, so an error and a
    // confirmation together would also fail.
    expect(screen.getAllByTestId(/^top-snackbar-/)).toHaveLength(1);

    await act(async () => showSuccessSnackbar('ذخیره شد'));
    expect(screen.queryByText('دومین خطا')).toBeNull();
    expect(screen.getAllByTestId(/^top-snackbar-/)).toHaveLength(1);
  });

  test('stays through its slide in, stay and slide out, 1200 + 3000 + 550 ms, then is gone', async () => {
    await renderStoreApp();
    await act(async () => showErrorSnackbar('خطا در برقراری ارتباط با سرور'));
    // One millisecond short of 1200 + 3000 + 550 = 4750.
    await advance(4749);
    expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('خطا در برقراری ارتباط با سرور')).toBeNull();
    // the timers of a replaced snackbar do not remove its successor early
    await act(async () => showErrorSnackbar('یک'));
    await advance(3000);
    await act(async () => showErrorSnackbar('دو'));
    // By now 5000 ms have passed since the first message, more than its 4750, but only 2000 since
    // the second. Were the first one's timers still live, they would have taken the second away.
    await advance(2000);
    expect(screen.getByText('دو')).toBeTruthy();
  });

  test('a tap removes it at once', async () => {
    await renderStoreApp();
    await act(async () => showSuccessSnackbar('با موفقیت انجام شد'));
    // Still within the 1200 ms slide in, so the tap works before the snackbar has come to rest.
    await advance(300);
    await fireEventAsync.press(screen.getByText('با موفقیت انجام شد'));
    expect(screen.queryByText('با موفقیت انجام شد')).toBeNull();
  });

  test('errors are red, confirmations green, in white text on at most two lines', async () => {
    await renderStoreApp();
    // An empty message still shows its coloured bar.
    await act(async () => showErrorSnackbar(''));
    expect(backgroundOf('top-snackbar-error')).toBe('#FF5252');
    await act(async () => showSuccessSnackbar('سه خط طولانی\nدوم\nسوم'));
    expect(backgroundOf('top-snackbar-success')).toBe('#00E676');
    const message = screen.getByText('سه خط طولانی\nدوم\nسوم');
    // The text has three lines, one more than the limit.
    expect(message.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(message.props.style).color).toBe('#FFFFFF');
  });
});

describe('toast', () => {
  test('shows for its fade in, 4 s and fade out, lets touches through, and the next one follows', async () => {
    await renderStoreApp();
    // Both are added in the same step; the second must wait and neither replaces the first nor is
    // lost.
    await act(async () => {
      showAppToast('ناموجود');
      showAppToast('کپی شد');
    });
    expect(screen.getByText('ناموجود')).toBeTruthy();
    expect(screen.queryByText('کپی شد')).toBeNull();
    // The setting sits on the view around the toast, so the whole area the toast occupies lets
    // touches through to the page.
    expect(hostParent(screen.getByTestId('app-toast'))?.props.pointerEvents).toBe('none');
    // The full time is 250 + 4000 + 250 = 4500, so this stops one millisecond before the end.
    await advance(4499);
    expect(screen.getByText('ناموجود')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('ناموجود')).toBeNull();
    expect(screen.getByText('کپی شد')).toBeTruthy();
    // The second toast gets a full 4500 of its own, counted from when it appeared and not from
    // when it was queued.
    await advance(4500);
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });
});
