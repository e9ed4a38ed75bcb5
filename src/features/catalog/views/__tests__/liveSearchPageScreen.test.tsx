/*
 * Types, submits and presses on the live search page, then checks which words reach the repository
 * and what is drawn. The fake repository notes each word in `searches` and replies with whatever
 * `answer` holds, so comparing the whole array also proves how many requests went out. Opening a
 * product and switching tabs are mocks, read through their recorded calls. Everything is set
 * afresh before each test, and a test that needs another reply replaces `answer` before it
 * submits.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { locator } from '../../../../core/serviceLocator';
import { Success, type Result } from '../../../../core/net/Result';
import { ShopRepository } from '../../../../app/shop/ShopRepository';
import { openProductPage } from '../../../product/views/openProductPage';
import { mainShellKey, switchMainTab } from '../../../storefront/shell/state/mainShellKey';
import type { ProductQuery } from '../../data/ProductQuery';
import { SearchResult } from '../../data/SearchResult';
import { LiveSearchPage } from '../LiveSearchPage';

jest.mock('../../../product/views/openProductPage', () => ({ openProductPage: jest.fn() }));
// Only `switchMainTab` is replaced; `mainShellKey` stays real because the last test compares the
// call against its `currentState`.
jest.mock('../../../storefront/shell/state/mainShellKey', () => ({
  ...jest.requireActual('../../../storefront/shell/state/mainShellKey'),
  switchMainTab: jest.fn(),
}));

const searches: string[] = [];
/**
 * Looked up at the moment of a search, so a test can replace it after the repository has been
 * registered.
 */
let answer: () => Promise<Result<SearchResult[]>>;

beforeEach(() => {
  searches.length = 0;
  // One result with id and price, and one with neither, for the unavailable badge and the missing
  // id.
  answer = async () => new Success([new SearchResult(105, 'کفش رانینگ', null, '1960000'), new SearchResult(null, 'کفش چرم', null, null)]);
  locator.reset();
  // Holds just the one method the page is expected to call, hence the cast; calling another would
  // throw.
  locator.registerFactory(ShopRepository, () => ({
    liveSearch: (query: ProductQuery) => {
      searches.push(query.search ?? '');
      expect(query.perPage).toBe(10);
      return answer();
    },
  }) as unknown as ShopRepository);
  // Clears the recorded calls, so `calls[0]` in a test is that test's own first call.
  jest.mocked(openProductPage).mockClear();
  jest.mocked(switchMainTab).mockClear();
});

async function show() {
  await renderAsync(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <LiveSearchPage />
    </SafeAreaProvider>,
  );
}

async function type(text: string) {
  await fireEventAsync.changeText(screen.getByTestId('live-search-field'), text);
}
async function submit() {
  await fireEventAsync(screen.getByTestId('live-search-field'), 'submitEditing');
  // An empty `act` lets the settled answer reach the screen; with an answer that never settles it
  // simply returns.
  await act(async () => undefined);
}
/**
 * The suffix button keeps one testID, so its label tells whether it currently is the clearing one.
 */
const closeShown = () => screen.getByTestId('live-search-suffix').props.accessibilityLabel === 'پاک کردن جستجو';

describe('the live search tab', () => {
  it('posts the word without its blanks; the same word inside other blanks posts nothing again', async () => {
    await show();
    await type(' کفش ');
    await submit();
    expect(searches).toEqual(['کفش']);
    // Both texts come down to the same word once trimmed, so neither this submit nor the suffix
    // press adds a second entry.
    await type('  کفش ');
    await submit();
    await fireEventAsync.press(screen.getByTestId('live-search-suffix'));
    await act(async () => undefined);
    expect(searches).toEqual(['کفش']);
  });

  it('a blank field, or a field emptied after results, posts nothing; an emptied field shows the idle view', async () => {
    await show();
    // Three blanks trim to nothing, which counts as an empty field for the submit and for the
    // suffix button.
    await type('   ');
    await submit();
    await fireEventAsync.press(screen.getByTestId('live-search-suffix'));
    await act(async () => undefined);
    expect(searches).toEqual([]);
    await type('کفش');
    await submit();
    // Results of the first search are on screen now; emptying the field must not send an empty
    // word after them.
    await type('');
    await submit();
    await fireEventAsync.press(screen.getByTestId('live-search-suffix'));
    await act(async () => undefined);
    expect(searches).toEqual(['کفش']);
    expect(screen.getByTestId('live-search-idle')).toBeTruthy();
  });

  it('results show price or the unavailable badge; a result without id opens product 0', async () => {
    await show();
    await type('کفش');
    await submit();
    expect(screen.getByText('1,960,000 تومان')).toBeTruthy();
    expect(screen.getByText('ناموجود')).toBeTruthy();
    // A null id leaves the testID without its number, and the product is opened with id 0 in its
    // place.
    await fireEventAsync.press(screen.getByTestId('search-result-'));
    expect(jest.mocked(openProductPage).mock.calls[0][0].id).toBe(0);
    await fireEventAsync.press(screen.getByTestId('search-result-105'));
    expect(jest.mocked(openProductPage).mock.calls[1][0].id).toBe(105);
  });

  it('the same text again posts nothing; the close icon empties the field and shows the idle view without a request', async () => {
    await show();
    await type('کفش');
    await submit();
    // The word has not changed since the last search, so this submit is dropped.
    await submit();
    expect(searches).toEqual(['کفش']);
    expect(closeShown()).toBe(true);
    await fireEventAsync.press(screen.getByTestId('live-search-suffix'));
    await act(async () => undefined);
    expect(searches).toEqual(['کفش']);
    expect(screen.getByTestId('live-search-field').props.value).toBe('');
    expect(screen.getByTestId('live-search-idle')).toBeTruthy();
  });

  it('while a search runs a submit sends nothing and the idle view stays with the spinner', async () => {
    // A promise that never settles keeps the search running to the end of the test.
    answer = () => new Promise(() => undefined);
    await show();
    await type('کیف');
    await submit();
    await type('کیف قرمز');
    await submit();
    // The second word was submitted while the first was pending, so it did not reach the
    // repository.
    expect(searches).toEqual(['کیف']);
    expect(screen.getByTestId('live-search-idle')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('an empty answer shows the nothing-found text; typing without submitting shows nothing below', async () => {
    answer = async () => new Success([]);
    await show();
    await type('ناموجود');
    // Text that is typed but not yet searched hides the idle view, and the nothing-found text
    // waits for an actual empty answer.
    expect(screen.queryByTestId('live-search-idle')).toBeNull();
    expect(screen.queryByText('موردی یافت نشد')).toBeNull();
    await submit();
    expect(screen.getByText('موردی یافت نشد')).toBeTruthy();
  });

  it('the arrow goes to the home tab', async () => {
    await show();
    await fireEventAsync.press(screen.getByTestId('live-search-home'));
    // The second argument, 2, is the index of the home tab.
    expect(switchMainTab).toHaveBeenCalledWith(mainShellKey.currentState, 2);
  });
});
