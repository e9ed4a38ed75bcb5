/*
 * Checks that a page which throws while rendering is replaced by an error view inside its own
 * route, leaving the rest of the app standing. The `faulty` switch decides at each render whether
 * `FaultyPage` throws, so a test can mend the page before pressing retry or leave it broken. The
 * log sink collects the lines written for the failures, and fake timers carry the push transition
 * to its end.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setLogSink } from '../../../core/net/httpLog';
import { renderStoreApp, rootPageCount } from '../../testing/renderStoreApp';
import { LocaleFadePageRoute } from '../LocaleFadePageRoute';
import { pushPage } from '../pushPage';
import { shellScaffoldKey } from '../shellScaffoldKey';

jest.mock('../../../features/storefront/startup/views/SplashScreen', () => {
  const { Text } = require('react-native');
  return { SplashScreen: () => <Text>splash</Text> };
});

/**
 * Shared by the tests and set afresh in `beforeEach`, so neither a log line nor a mended page
 * carries over.
 */
let logged: string[];
let faulty: boolean;
let reactReports: jest.SpyInstance;

/** A page with a fault in its render while `faulty` holds. */
function FaultyPage({ name }: { name: string }) {
  if (faulty) throw new TypeError(`${name} cannot read its answer`);
  return <Text testID="mended">{name}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  shellScaffoldKey.renew();
  logged = [];
  faulty = true;
  setLogSink((line) => logged.push(line));
  // React reports each caught error too; the page's own line in the log is what this checks
  reactReports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The sink is module state: left in place, it would go on writing into this file's array.
  setLogSink(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a pushed page that throws while it renders shows its connection error with a retry; the app and the page below stay', async () => {
  await renderStoreApp();
  await act(async () => {
    void pushPage(<FaultyPage name="product" />);
    jest.advanceTimersByTime(400);
  });
  expect(screen.getByTestId('page-error')).toBeTruthy();
  expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeTruthy();
  expect(rootPageCount()).toBe(2);
  // The splash lies under the pushed page and counts as hidden, so a plain query would miss it
  // even though it is still mounted.
  expect(screen.getByText('splash', { includeHiddenElements: true })).toBeTruthy();
  expect(logged).toHaveLength(1);
  expect(logged[0]).toMatch(/^page error: TypeError: product cannot read its answer/);
  // The error message does not contain the component's name, so the line must also tell where the
  // fault arose.
  expect(logged[0]).toContain('FaultyPage');

  // The switch is turned before the press because the retry renders the page again at once.
  faulty = false;
  await act(async () => fireEventAsync.press(screen.getByTestId('page-error-retry')));
  expect(screen.getByTestId('mended').props.children).toBe('product');
  expect(screen.queryByTestId('page-error')).toBeNull();
  expect(reactReports).toHaveBeenCalled();
});

test('a retry that meets the fault again shows the error again; each tab framed by the route keeps its fault to itself', async () => {
  await renderAsync(
    <>
      <LocaleFadePageRoute child={<FaultyPage name="tab one" />} />
      <LocaleFadePageRoute child={<Text testID="other-tab">tab two</Text>} />
    </>,
  );
  expect(screen.getByTestId('page-error')).toBeTruthy();
  expect(screen.getByTestId('other-tab')).toBeTruthy();
  await act(async () => fireEventAsync.press(screen.getByTestId('page-error-retry')));
  expect(screen.getByTestId('page-error')).toBeTruthy();
  // One line for the first failure and one for the failed retry; the healthy tab adds none.
  expect(logged).toHaveLength(2);
});
