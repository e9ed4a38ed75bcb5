import { act, renderAsync, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { View } from 'react-native';
import { MaterialIcons } from '../VectorIcon';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(),
  unloadAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Each font load waits until the test settles it. */
function heldLoads() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  jest.mocked(Font.loadAsync).mockImplementation(() => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })));
  return pending;
}

const drawn = (testID: string) => screen.getByTestId(testID).props.children !== undefined;

function Icons({ names }: { names: ('menu' | 'search' | 'close')[] }) {
  return (
    <View>
      {names.map((name) => (
        <MaterialIcons key={name} name={name} size={24} color="#000000" testID={`${name}-icon`} />
      ))}
    </View>
  );
}

test('icons left blank by a failed font are drawn by a later wait, and one that came during the failing wait asks once more', async () => {
  const loads = heldLoads();
  // the bars' icons are on the screen when the site drops
  const view = await renderAsync(<Icons names={['menu']} />);
  await settle();
  expect(loads).toHaveLength(1);
  // a page opened by the retry, with the site back, draws its icon while the first wait still runs
  await view.rerenderAsync(<Icons names={['menu', 'search']} />);
  await settle();
  expect(loads).toHaveLength(1);

  await act(async () => loads[0].reject(new Error('12000ms timeout exceeded')));
  await settle();
  // it asks once more
  expect(loads).toHaveLength(2);
  // no icon came during that second wait: when it fails too, nothing more is asked
  await act(async () => loads[1].reject(new Error('12000ms timeout exceeded')));
  await settle();
  expect(loads).toHaveLength(2);
  expect([drawn('menu-icon'), drawn('search-icon')]).toEqual([false, false]);

  // the next icon drawn asks again; its font draws every icon that waited
  await view.rerenderAsync(<Icons names={['menu', 'search', 'close']} />);
  await settle();
  expect(loads).toHaveLength(3);
  // the library's own icon asks for its font once more when drawn; it has come by then
  jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
  await act(async () => loads[2].resolve());
  await settle();
  expect([drawn('menu-icon'), drawn('search-icon'), drawn('close-icon')]).toEqual([true, true, true]);
});
