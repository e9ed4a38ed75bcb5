/*
 * Plays the native side of the in-app web page against a fake web view. The mock keeps the props
 * of its latest render; tests call the handlers found there, such as load progress or a new window
 * request, and then look at the screen or at the newest props. Nothing can be read through props()
 * until showPage has rendered an address that the page accepts, because the captured props are
 * cleared before each test. A closing table checks the address filter on its own, without
 * rendering.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { WebViewProps } from 'react-native-webview';
import { allowedWebPageAddress } from '../../platform/allowedWebPageAddress';
import { InAppWebPage } from '../InAppWebPage';

let webView: WebViewProps | null = null;
let mounted = 0;

// Jest lifts this call above the imports, so the factory fetches the real View itself instead of
// relying on an import.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      // Overwritten on each render, so a test sees the current source and handlers rather than
      // those of the first render.
      webView = props;
      // Goes up with every render of the fake, not once per mount; only a count of 0 says
      // something definite, that no web view was rendered.
      mounted += 1;
      return <View testID="fake-web-view" />;
    },
  };
});

/**
 * Given up front so that the provider renders its children at once; otherwise it would wait for a
 * native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

async function showPage(url = 'https://shop.example/about') {
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <InAppWebPage url={url} />
    </SafeAreaProvider>,
  );
}

/**
 * Read at the moment of the call. The throw matters because handlers are called with ?. below: a
 * missing web view must fail the test, not pass as a handler that did nothing.
 */
const props = () => {
  if (webView === null) throw new Error('no web view shown');
  return webView;
};
/**
 * The library reports progress as a fraction, so 70 is sent as 0.7.
 */
const progress = (percent: number) =>
  act(async () => props().onLoadProgress?.({ nativeEvent: { progress: percent / 100 } } as never));
const finished = () => act(async () => props().onLoadEnd?.({ nativeEvent: {} } as never));
const indicatorShown = () => screen.queryByTestId('web-page-loading') !== null;

beforeEach(() => {
  webView = null;
  mounted = 0;
});

describe('InAppWebPage loading indicator', () => {
  test('progress 10, 30, 70: the indicator goes at 70, before the page finishes', async () => {
    await showPage();
    expect(indicatorShown()).toBe(true);
    await progress(10);
    await progress(30);
    expect(indicatorShown()).toBe(true);
    await progress(70);
    expect(indicatorShown()).toBe(false);
  });

  test('progress 10, 40, then page finished: the indicator goes at page finished', async () => {
    await showPage();
    await progress(10);
    await progress(40);
    expect(indicatorShown()).toBe(true);
    await finished();
    expect(indicatorShown()).toBe(false);
  });

  // Narrows down where the indicator goes: still shown at 55, gone at 60. The drop to 20 in
  // between neither hides it nor delays its end.
  test('progress 50 then 20 stays at 50: a later 55 does not end the indicator, 60 does', async () => {
    await showPage();
    await progress(50);
    await progress(20);
    await progress(55);
    expect(indicatorShown()).toBe(true);
    await progress(60);
    expect(indicatorShown()).toBe(false);
  });

  test('later navigations in the same view never bring the indicator back', async () => {
    await showPage();
    await finished();
    // Stands for a second page starting to load after the first has finished; an indicator that
    // simply followed the latest progress would reappear here.
    await progress(5);
    await finished();
    expect(indicatorShown()).toBe(false);
  });
});

describe('InAppWebPage web view settings', () => {
  test('loads the address with a GET, JavaScript on, white, no file access and no message bridge', async () => {
    await showPage('https://shop.example/about');
    expect(props()).toMatchObject({
      source: { uri: 'https://shop.example/about', method: 'GET' },
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // Without onMessage the library gives the page no channel for posting to the app, and the two
    // script props would run app code inside foreign pages.
    expect(props().onMessage).toBeUndefined();
    expect(props().injectedJavaScript).toBeUndefined();
    expect(props().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // the library's own list would hand refused addresses to other apps; ours decides alone
    expect(props().originWhitelist).toEqual(['*']);
  });

  // The scheme decides, not the host: another site is followed, and capitals in the scheme make no
  // difference. The last row has a leading space, which must not hide the scheme behind it.
  test.each([
    ['https://other-site.example/page', true],
    ['http://shop.example/contact?x=1', true],
    ['HTTPS://shop.example/', true],
    ['file:///data/data/app/databases/x', false],
    ['content://com.android.contacts/contacts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:blank', false],
    ['tel:+989121234567', false],
    ['market://details?id=x', false],
    [' javascript:alert(1)', false],
  ])('navigation to %p is followed: %p', async (url, followed) => {
    await showPage();
    expect(props().onShouldStartLoadWithRequest?.({ url } as never)).toBe(followed);
  });

  test('a new window request opens in the same view, only for an http or https address', async () => {
    await showPage('https://shop.example/about');
    await act(async () => props().onOpenWindow?.({ nativeEvent: { targetUrl: 'javascript:alert(1)' } } as never));
    expect(props().source).toEqual({ uri: 'https://shop.example/about', method: 'GET' });
    // The accepted target replaces the source of the existing view, so props() has to be read
    // again after the update.
    await act(async () => props().onOpenWindow?.({ nativeEvent: { targetUrl: 'https://other.example/x' } } as never));
    expect(props().source).toEqual({ uri: 'https://other.example/x', method: 'GET' });
  });

  test('a load error is left to the platform: the library does not replace the page', async () => {
    await showPage();
    // Calling preventDefault is how a handler keeps the library from putting its own error view
    // over the page.
    const event = { nativeEvent: {}, preventDefault: jest.fn() };
    props().onError?.(event as never);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  // The last address has an accepted scheme but no host, so a check of the scheme alone would let
  // it through.
  test.each(['', 'null', 'shop.example/about', 'javascript:alert(1)', 'file:///sdcard/x.html', 'data:text/html,x', 'http://'])(
    'the address %p is not loaded: an empty page without the indicator',
    async (url) => {
      await showPage(url);
      expect(mounted).toBe(0);
      expect(indicatorShown()).toBe(false);
      expect(screen.getByTestId('in-app-web-page')).toBeTruthy();
    },
  );
});

describe('allowedWebPageAddress', () => {
  // Outer spaces are trimmed while an inner one refuses the address. Port 65536 is one above the
  // highest possible port. The row without slashes comes back exactly as written, so the result is
  // the trimmed text and not a normalised URL.
  test.each([
    ['https://shop.example/a', 'https://shop.example/a'],
    ['  http://shop.example/a  ', 'http://shop.example/a'],
    ['ftp://shop.example/a', null],
    ['https:shop.example', 'https:shop.example'],
    ['https://shop.example:65536/a', null],
    ['https://shop.example/a b', null],
    [null, null],
  ])('%p gives %p', (address, allowed) => {
    expect(allowedWebPageAddress(address)).toBe(allowed);
  });
});
