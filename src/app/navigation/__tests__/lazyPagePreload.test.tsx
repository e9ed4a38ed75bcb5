/*
 * Checks that preloading a lazy page and opening it share one load, and that a failed preload does
 * not block a later opening. The loading indicator and the page both write to `mockCommitted` from
 * a layout effect, so the array records what reached the screen and in what order. `heldFile`
 * keeps the import pending until the test settles it, which lets an opening fall before, during or
 * after the load.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { lazyPage } from '../lazyPage';

/** What each commit put on the screen, in order: the loading indicator or the page. */
const mockCommitted: string[] = [];

// Jest hoists this call above the imports, so the factory requires React itself and may touch the
// outer array just because its name starts with `mock`.
jest.mock('../../../core/views/LoadingIndicator', () => {
  const { useLayoutEffect: useCommit } = require('react');
  return {
    LoadingIndicator: () => {
      useCommit(() => void mockCommitted.push('loading'), []);
      return null;
    },
  };
});

function Greeting({ name }: { name: string }) {
  // A layout effect runs when the page is committed, and the empty dependency list gives one entry
  // for each mount.
  useLayoutEffect(() => void mockCommitted.push('page'), []);
  return <Text testID="greeting">{`سلام ${name}`}</Text>;
}

beforeEach(() => {
  // The array is emptied in place because the mock and the page hold on to this same array.
  mockCommitted.length = 0;
});

/** A page file that the test lets through, or refuses, when it chooses; `calls` counts its loads. */
function heldFile() {
  // Until `load` runs, `serve` and `refuse` do nothing; each load then points them at its own
  // promise, so they settle the latest one.
  const file = { calls: 0, serve: () => undefined as void, refuse: (_error: Error) => undefined as void };
  const load = () => {
    file.calls++;
    return new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      file.serve = () => resolve({ Greeting });
      file.refuse = reject;
    });
  };
  return { file, load };
}

test('a preloaded page draws itself in the first frame of its opening, without the loading indicator, and loads once', async () => {
  const { file, load } = heldFile();
  const Page = lazyPage(load, 'Greeting');
  const preloaded = Page.preload();
  await act(async () => {
    file.serve();
    await preloaded;
  });
  await renderAsync(<Page name="مریم" />);
  // An indicator shown even for one commit would make this `['loading', 'page']`.
  expect(mockCommitted).toEqual(['page']);
  expect(screen.getByTestId('greeting').props.children).toBe('سلام مریم');
  expect(file.calls).toBe(1);
});

test('an opening during the preload waits for the same load and then shows the page', async () => {
  const { file, load } = heldFile();
  const Page = lazyPage(load, 'Greeting');
  void Page.preload();
  await renderAsync(<Page name="علی" />);
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  expect(file.calls).toBe(1);
  await act(async () => file.serve());
  expect((await screen.findByTestId('greeting')).props.children).toBe('سلام علی');
  expect(mockCommitted).toEqual(['loading', 'page']);
  expect(file.calls).toBe(1);
});

test('a preload that fails is not kept: it settles quietly and the opening loads the file again', async () => {
  const { file, load } = heldFile();
  const Page = lazyPage(load, 'Greeting');
  const preloaded = Page.preload();
  await act(async () => file.refuse(new Error('offline')));
  await expect(preloaded).resolves.toBeUndefined();

  await renderAsync(<Page name="سارا" />);
  // The failed preload was load 1 and the opening starts load 2; a kept failure would have shown
  // the error view with the count still at 1.
  expect(file.calls).toBe(2);
  await act(async () => file.serve());
  expect((await screen.findByTestId('greeting')).props.children).toBe('سلام سارا');
});
