/*
 * Checks that an icon whose font fails to load stays blank without an uncaught error, and that a
 * later icon starts a fresh load.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { MaterialIcons } from '../VectorIcon';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(),
}));

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  // Emptied in place, because the listener keeps pushing into this same array.
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
});

/**
 * A zero timeout runs after the promise steps already queued, so a failed load has been handled by
 * then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('an icon of the icon font', () => {
  test('whose font wait times out stays blank, of its size, and leaves no uncaught error; a later icon asks again', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValue(new Error('12000ms timeout exceeded'));
    await renderAsync(<MaterialIcons name="menu" size={24} color="#000000" testID="menu-icon" />);
    await settle();
    expect(unhandled).toEqual([]);
    expect(screen.getByTestId('menu-icon').props.children).toBeUndefined();
    expect(screen.getByTestId('menu-icon').props.style).toEqual(expect.arrayContaining([{ width: 24, height: 24 }]));

    // The failed wait was dropped, so the new icon's effect begins another, which now succeeds.
    // The order matters: once loaded, the library is kept for the whole module.
    jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
    await renderAsync(<MaterialIcons name="close" size={24} color="#000000" testID="close-icon" />);
    await settle();
    expect(screen.getByTestId('close-icon').props.children).toBeTruthy();
  });
});
