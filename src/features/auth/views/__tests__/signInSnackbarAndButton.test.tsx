/*
 * Shows the sign-in snackbar in the store app under a fake clock and follows its queue, its action
 * and the colour of that action. The Google button is rendered alone at the end, as it needs no
 * app around it. The snackbar queue is shared by the tests, so it is emptied before each one.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { pushPage } from '../../../../app/navigation/pushPage';
import { renderStoreApp, rootPageCount } from '../../../../app/testing/renderStoreApp';
import { Success } from '../../../../core/net/Result';
import { locator } from '../../../../core/serviceLocator';
import { AuthRepository } from '../../data/AuthRepository';
import { GoogleSignInButton } from '../GoogleSignInButton';
import { loginSnackbars } from '../loginSnackbars';
import { showLoginRequiredSnackbar } from '../showLoginRequiredSnackbar';

jest.mock('../../../storefront/startup/views/SplashScreen', () => {
  const { Text } = require('react-native');
  return { SplashScreen: () => <Text>splash</Text> };
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // the sign-in start screen asks whether sign-in by mobile number is offered
  locator.registerFactory(AuthRepository, () => ({ checkPanel: async () => new Success(true) }) as unknown as AuthRepository);
  // The queue outlives a rendered app: a prompt still waiting from one test would come first in
  // the next.
  loginSnackbars.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sign-in snackbar', () => {
  const prompt = 'ابتدا وارد حساب کاربری خود شوید!';

  test('queues: the second shows only after the first has had its 4 seconds', async () => {
    await renderStoreApp();
    await act(async () => {
      showLoginRequiredSnackbar();
      showLoginRequiredSnackbar();
    });
    // Two calls in one act give a single prompt, since the second waits its turn.
    expect(screen.getAllByText(prompt)).toHaveLength(1);
    const first = screen.getByTestId('login-required-snackbar');
    // The 4 seconds of the first prompt plus half a second for the change. By 9,000 ms in all the
    // second has had its time too.
    await advance(4500);
    const second = screen.getByTestId('login-required-snackbar');
    // Both prompts have the same text and id, so only the identity of the element tells the second
    // from the first.
    expect(second).not.toBe(first);
    await advance(4500);
    expect(screen.queryByText(prompt)).toBeNull();
  });

  test('its action hides it and opens the sign-in screen on the root navigator, also from a pushed page', async () => {
    await renderStoreApp();
    await act(async () => {
      void pushPage(<Text>product page</Text>);
    });
    // Lets the product page finish coming in before the prompt is shown over it.
    await advance(400);
    await act(async () => showLoginRequiredSnackbar());
    await fireEventAsync.press(screen.getByText('ورود'));
    await advance(400);
    expect(screen.queryByText(prompt)).toBeNull();
    // the sign-in screen's code loads on first use
    expect(await screen.findByTestId('login-start-screen')).toBeTruthy();
    // The start page, the product page and the sign-in screen: the action adds a page and replaces
    // none.
    expect(rootPageCount()).toBe(3);
  });

  test('its action keeps the fixed blue', async () => {
    await renderStoreApp();
    await act(async () => showLoginRequiredSnackbar());
    expect(StyleSheet.flatten(screen.getByText('ورود').props.style).color).toBe('#1280E6');
  });
});

test('GoogleSignInButton shows its text and logo and ignores taps', async () => {
  await renderAsync(<GoogleSignInButton />);
  expect(screen.getByText('ورود با')).toBeTruthy();
  expect(screen.getByTestId('svg:assets/resources/Google_2015_logo 1.svg')).toBeTruthy();
  // With neither a button role nor a press handler, the picture is not offered to screen readers
  // as something to press.
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByTestId('google-sign-in-button').props.onPress).toBeUndefined();
});
