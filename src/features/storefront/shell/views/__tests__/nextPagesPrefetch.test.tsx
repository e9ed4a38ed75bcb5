import { act, screen } from '@testing-library/react-native';
import { initServiceLocator } from '../../../../../app/initServiceLocator';
import { locator } from '../../../../../core/serviceLocator';
import { renderStoreApp } from '../../../../../app/testing/renderStoreApp';
import { setApiBaseUrl } from '../../../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../../../core/net/HttpAnswer';
import { HttpClient } from '../../../../../core/net/HttpClient';
import { MemorySecureStore, SecureStore } from '../../../../../core/platform/secureStore';
import { currentUserNotifier } from '../../../../auth/data/currentUserNotifier';
import { footerStyle } from '../../../config/state/homeConfigNotifier';
import { prepareMainShell } from '../../../startup/views/prepareMainShell';
import { setPaymentReturnListener } from '../../state/paymentReturnSubscription';

/** The page modules in the order their code was asked for, and the idle moments the app is waiting for. */
const mockLoaded: string[] = [];
const mockIdleTasks: (() => void)[] = [];

jest.mock('../../../../../core/platform/whenIdle', () => ({
  whenIdle: (task: () => void) => void mockIdleTasks.push(task),
}));

// each page module, and the icons' library and font, notes when it is first asked for
jest.mock('../../../../product/views/ProductPage', () => (mockLoaded.push('ProductPage'), { ProductPage: () => null }));
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  mockLoaded.push('MaterialIcons');
  const icons = () => null;
  icons.loadFont = () => (mockLoaded.push('icon font'), Promise.resolve());
  return { __esModule: true, default: icons };
});
jest.mock('../../../../catalog/views/ProductListPage', () => (mockLoaded.push('ProductListPage'), { ProductListPage: () => null }));
jest.mock('../../../../catalog/views/CategoriesScreen', () => (mockLoaded.push('CategoriesScreen'), { CategoriesScreen: () => null }));
jest.mock('../../../../cart/views/CartPage', () => (mockLoaded.push('CartPage'), { CartPage: () => null }));
jest.mock('../../../../catalog/views/LiveSearchPage', () => (mockLoaded.push('LiveSearchPage'), { LiveSearchPage: () => null }));
jest.mock('../../../../blog/views/PostDetailPage', () => (mockLoaded.push('PostDetailPage'), { PostDetailPage: () => null }));

jest.mock('../../../startup/views/SplashScreen', () => {
  const { Text: SplashText } = require('react-native');
  return { SplashScreen: () => <SplashText>splash</SplashText> };
});

// the home sections need the native animation runtime; the shell only needs a page in tab 2
jest.mock('../../../home/views/HomePage', () => {
  const { View } = require('react-native');
  return { HomePage: () => <View testID="home-page" /> };
});

jest.mock('../../../../../core/platform/backButton', () => ({
  onBackButton: () => () => undefined,
  leaveAppOnBack: () => () => undefined,
}));

const base = 'http://store.test/api';

/** The store's answers: a configuration for the shell's reload, empty lists for everything else. */
class QuietHttpClient implements HttpClient {
  async post(url: string): Promise<HttpAnswer> {
    return { status: 200, data: url.endsWith('/onepage') ? { app_logo: null } : [], url };
  }
  async get(url: string): Promise<HttpAnswer> {
    return this.post(url);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  initServiceLocator(locator);
  locator.registerSingleton(HttpClient, new QuietHttpClient());
  locator.registerSingleton(SecureStore, new MemorySecureStore());
  setApiBaseUrl(base);
  currentUserNotifier.value = null;
  footerStyle.value = 2;
  setPaymentReturnListener(null);
});

afterEach(() => {
  jest.useRealTimers();
});

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

test('the code of the pages opened next is asked for only once the shell has shown and the app is idle, a page per idle moment', async () => {
  await renderStoreApp({ rootHolders: true });
  // built beneath the splash, the shell asks for nothing
  let prepared: ReturnType<typeof prepareMainShell> | undefined;
  await act(async () => {
    prepared = prepareMainShell();
  });
  await settle();
  expect(screen.getByText('splash')).toBeTruthy();
  expect(mockIdleTasks).toHaveLength(0);
  expect(mockLoaded).toEqual([]);

  // shown, it waits for the app to be idle
  await act(async () => prepared?.show());
  await settle();
  expect(screen.getByTestId('main-shell')).toBeTruthy();
  expect(screen.queryByText('splash')).toBeNull();
  expect(mockLoaded).toEqual([]);
  expect(mockIdleTasks).toHaveLength(1);

  // what each idle moment fetches: the icons come with their font
  const order = [['ProductPage'], ['MaterialIcons', 'icon font'], ['ProductListPage'], ['CategoriesScreen'], ['CartPage'], ['LiveSearchPage'], ['PostDetailPage']];
  for (let at = 0; at < order.length; at++) {
    await act(async () => mockIdleTasks.shift()?.());
    expect(mockLoaded).toEqual(order.slice(0, at + 1).flat());
  }
  expect(mockIdleTasks).toHaveLength(0);
});
