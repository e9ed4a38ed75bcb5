/*
 * Tests the terms footer: how it prints the app name, and what a tap on one of its links does with
 * the address the repository returns. App name and address both come through promises that a test
 * resolves by hand, so the state before the answer can be checked as well. Opening a link and
 * showing an error are mocked, and their calls tell an accepted address from a refused one.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { locator } from '../../../../core/serviceLocator';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import { openExternalLink } from '../../../../core/platform/openExternalLink';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { AuthRepository } from '../../data/AuthRepository';
import { TermsFooter } from '../TermsFooter';

jest.mock('../../../../core/views/showErrorSnackbar', () => ({ showErrorSnackbar: jest.fn() }));
jest.mock('../../../../core/platform/openExternalLink', () => ({ openExternalLink: jest.fn(() => true) }));
/**
 * Becomes the resolver once the footer asks for the name, so it has to be called after rendering;
 * until then it does nothing.
 */
let mockAppName: (name: string) => void = () => undefined;
jest.mock('../../../../core/platform/appName', () => ({ readAppName: () => new Promise<string>((resolve) => (mockAppName = resolve)) }));

const getTermsUrl = jest.fn<Promise<Result<string>>, []>();

beforeEach(() => {
  jest.mocked(showErrorSnackbar).mockClear();
  jest.mocked(openExternalLink).mockClear();
  // A reset and not just a clear, because the answer set by one test would otherwise still be
  // given in the next.
  getTermsUrl.mockReset();
  // The repository object hands out the shared mock, so an answer set later inside a test still
  // applies.
  locator.registerFactory(AuthRepository, () => ({ getTermsUrl }) as unknown as AuthRepository);
  // Keeps the name's log line out of the test output and records it for the first test to read.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const footerText = () => screen.getByTestId('terms-footer');
/**
 * Joins the text of nested elements in order; anything without props counts as empty. The children
 * "a", a Text holding "b" and null give "ab".
 */
const plainText = (node: unknown): string => {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(plainText).join('');
  const props = (node as { props?: { children?: unknown } })?.props;
  return props ? plainText(props.children) : '';
};

test('the app name is empty until the platform gives it, and then goes to the debug log', async () => {
  await renderAsync(<TermsFooter />);
  // Two spaces stand where the name will go: while it is empty, no isolate marks are printed
  // either.
  expect(plainText(footerText().props.children)).toBe('ورود و ثبت نام به معنای پذیرش قوانین و مقررات وبسایت و سیاست حریم خصوصی  می باشد');
  expect(console.log).not.toHaveBeenCalled();
  await act(async () => mockAppName('Pelmora +'));
  // Comparing the whole list also proves that the name is logged just once.
  expect(jest.mocked(console.log).mock.calls).toEqual([['app name => Pelmora +']]);
  // the Latin name in a direction of its own (first-strong isolate), so it is not read "+ Pelmora"
  expect(plainText(footerText().props.children)).toBe('ورود و ثبت نام به معنای پذیرش قوانین و مقررات وبسایت و سیاست حریم خصوصی \u2068Pelmora +\u2069 می باشد');
});

describe('a tap on either link', () => {
  test.each([
    ['an https address, exactly as sent', 'terms-link', 'https://shop.test/terms/?a=1', 'https://shop.test/terms/?a=1'],
    ['an http address', 'privacy-link', 'http://shop.test/terms/', 'http://shop.test/terms/'],
    ['a script address', 'terms-link', 'javascript:alert(1)', null],
    ['an address of another scheme', 'privacy-link', 'tg://resolve?domain=shop', null],
    ['the text "null"', 'terms-link', 'null', null],
    ['a quoted address', 'privacy-link', '"https://shop.test/terms/"', null],
  ])('%s', async (_name, link, url, opened) => {
    let answer: (result: Result<string>) => void = () => undefined;
    // A promise runs its executor at once, so "answer" is already the real resolver when the link
    // is pressed.
    getTermsUrl.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderAsync(<TermsFooter />);
    await act(async () => fireEventAsync.press(screen.getByTestId(link)));
    // one request at a time: the links are gone while it runs
    expect(screen.getByTestId('terms-footer-loading')).toBeTruthy();
    expect(screen.queryByTestId('terms-link')).toBeNull();
    // The request succeeds in each row; where the link is refused, it is the address itself that
    // is turned down.
    await act(async () => answer(new Success(url)));
    // The links come back after a refused address as well, so the shopper can tap again.
    expect(screen.getByTestId('terms-link')).toBeTruthy();
    // Null in the table means that nothing may open, and the shopper sees the general connection
    // error instead.
    if (opened === null) {
      expect(openExternalLink).not.toHaveBeenCalled();
      expect(showErrorSnackbar).toHaveBeenCalledWith(connectionErrorText);
    } else {
      // The address must arrive unchanged, with its slash and query kept.
      expect(openExternalLink).toHaveBeenCalledWith(opened);
      expect(showErrorSnackbar).not.toHaveBeenCalled();
    }
  });

  test('a failed request shows its message and asks again at the next tap', async () => {
    // The same failure answers both taps. The second goes to the other link and still makes a
    // request, so a failure is not kept and both links ask for the one address.
    getTermsUrl.mockResolvedValue(new Failure('صفحه یافت نشد'));
    await renderAsync(<TermsFooter />);
    await act(async () => fireEventAsync.press(screen.getByTestId('terms-link')));
    expect(showErrorSnackbar).toHaveBeenCalledWith('صفحه یافت نشد');
    await act(async () => fireEventAsync.press(screen.getByTestId('privacy-link')));
    expect(getTermsUrl).toHaveBeenCalledTimes(2);
  });
});
