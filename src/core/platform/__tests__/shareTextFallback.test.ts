/*
 * Checks which outcomes of the share sheet make `shareText` fall back to the clipboard. A sheet
 * that opened, whether used, dismissed or cancelled, leaves the clipboard alone; a missing or
 * refused one gets the text copied and the toast shown. The promise resolves in every case here,
 * even when the clipboard fails too.
 */
import { setStringAsync } from 'expo-clipboard';
import { Share } from 'react-native';
import { copiedToast } from '../../views/copyWithToast';
import { showAppToast } from '../../views/showAppToast';
import { shareText } from '../shareText';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../../views/showAppToast');

/**
 * Rejection alone does not mean a fallback: this one, named AbortError, copies nothing, while
 * NotAllowedError does.
 */
const cancelled = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

beforeEach(() => {
  // Reset, not just cleared, because the clipboard tests below replace the implementation. The
  // toast mock only needs its calls forgotten.
  jest.mocked(setStringAsync).mockReset().mockResolvedValue(true);
  jest.mocked(showAppToast).mockClear();
});

describe('sharing a text', () => {
  test.each([
    ['a sheet that shares', () => Promise.resolve({ action: Share.sharedAction }), false],
    ['a sheet the shopper dismisses', () => Promise.resolve({ action: Share.dismissedAction }), false],
    ["a browser's sheet the shopper cancels", () => Promise.reject(cancelled), false],
    ['a browser without a share sheet', () => Promise.reject(new Error('Share is not supported in this browser')), true],
    ['a sheet the browser refuses to open', () => Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' })), true],
  ])('%s: on the clipboard with the toast: %p', async (_case, answer, copied) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(shareText('https://shop.test/p/1')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: 'https://shop.test/p/1' });
    // Comparing the whole call list also catches a second copy; an empty list means no call.
    expect(jest.mocked(setStringAsync).mock.calls).toEqual(copied ? [['https://shop.test/p/1']] : []);
    expect(jest.mocked(showAppToast).mock.calls).toEqual(copied ? [[copiedToast]] : []);
  });

  // The toast tells the shopper the text was copied, so both a false answer and a throw must keep
  // it away.
  test.each([
    ['refuses the text', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('no permission'))],
  ])('without a sheet, a clipboard that %s shows no toast and is no error', async (_case, write) => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    jest.mocked(setStringAsync).mockImplementation(write);
    await expect(shareText('https://shop.test/p/1')).resolves.toBeUndefined();
    expect(showAppToast).not.toHaveBeenCalled();
  });
});
