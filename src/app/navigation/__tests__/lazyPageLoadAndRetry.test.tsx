/*
 * Checks what a lazy page does when its import fails, when the loaded page itself throws, and when
 * it is opened again after a failure. Each test hands `lazyPage` a loader with scripted answers;
 * where reloading matters the calls are counted, so a retry shows up as a second call.
 * `console.error` is replaced while errors are expected, and put back by the check that the helper
 * returns or by a `finally` block.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { lazyPage } from '../lazyPage';

/** React reports every error a boundary catches: a failed load is one, and the tests expect its report. */
function expectLoadErrorsReported(...messages: string[]) {
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return () => {
    // The messages are collected before `mockRestore`, which also clears the recorded calls.
    const caught = reported.mock.calls.map((call) => call.map((part) => (part instanceof Error ? part.message : String(part))).join(' '));
    reported.mockRestore();
    // Comparing whole arrays makes an extra or a missing report fail the test, not just a wrong
    // message.
    expect(caught).toEqual(messages.map((message) => expect.stringContaining(message)));
  };
}

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`سلام ${name}`}</Text>;
}

test('a page file that fails to load shows the connection error; the retry loads it again and passes the props', async () => {
  let calls = 0;
  let refuse: (error: Error) => void = () => undefined;
  const Page = lazyPage(() => {
    calls++;
    // The first load stays pending until `refuse` is called, which leaves time to see the loading
    // indicator; the second resolves by itself.
    return calls === 1 ? new Promise<{ Greeting: typeof Greeting }>((_, reject) => (refuse = reject)) : Promise.resolve({ Greeting });
  }, 'Greeting');
  const reported = expectLoadErrorsReported('Greeting did not load: chunk refused');
  await renderAsync(<Page name="مریم" />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await act(async () => refuse(new Error('chunk refused')));
  expect(await screen.findByText('خطا در برقراری ارتباط با سرور')).toBeTruthy();
  expect(screen.queryByTestId('greeting')).toBeNull();

  await act(async () => fireEventAsync.press(screen.getByTestId('page-load-retry')));
  expect((await screen.findByTestId('greeting')).props.children).toBe('سلام مریم');
  // One call for the refused load and one for the retry; had the rejected promise been kept, the
  // count would have stopped at 1.
  expect(calls).toBe(2);
  reported();
});

/**
 * Plays a boundary above the lazy page: it shows the message of whatever the page's own load
 * boundary throws on.
 */
class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught === null ? this.props.children : <Text testID="outer-caught">{this.state.caught}</Text>;
  }
}

test('an error thrown by the loaded page itself goes to the boundaries above, not to the failed-load view', async () => {
  function Broken(): never {
    throw new Error('page fault');
  }
  const Page = lazyPage(() => Promise.resolve({ Broken }), 'Broken');
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // No exact reports are compared here, so `finally` alone makes sure the console comes back even
  // when an expectation fails.
  try {
    await renderAsync(
      <Outer>
        <Page />
      </Outer>,
    );
    expect((await screen.findByTestId('outer-caught')).props.children).toBe('page fault');
    expect(screen.queryByTestId('page-load-error')).toBeNull();
  } finally {
    quiet.mockRestore();
  }
});

test('a failed load is not kept: the page opened again later loads its file again, and a loaded file is loaded once', async () => {
  const answers: (() => Promise<{ Greeting: typeof Greeting }>)[] = [
    () => Promise.reject(new Error('offline')),
    () => Promise.resolve({ Greeting }),
  ];
  let calls = 0;
  // `calls++` picks the answer by load number: the first is rejected, the second succeeds, and a
  // third would find no function and throw.
  const Page = lazyPage(() => answers[calls++](), 'Greeting');
  const reported = expectLoadErrorsReported('Greeting did not load: offline');
  const first = await renderAsync(<Page name="علی" />);
  expect(await screen.findByTestId('page-load-error')).toBeTruthy();
  // Unmounting drops the state of the failed opening, so the next render is a fresh opening and
  // not a retry of this one.
  await first.unmountAsync();

  await renderAsync(<Page name="علی" />);
  expect((await screen.findByTestId('greeting')).props.children).toBe('سلام علی');
  await renderAsync(<Page name="سارا" />);
  expect((await screen.findByTestId('greeting')).props.children).toBe('سلام سارا');
  // The third opening finds the component already loaded, so three openings cost two loads.
  expect(calls).toBe(2);
  reported();
});
