/*
 * Checks that a deferred part of a page reaches the screen in a later commit than the rest, using
 * a log written by layout effects.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { DrawnAfterFirstFrame } from '../DrawnAfterFirstFrame';

// a layout effect runs as its commit completes, children's before their parent's
function Noted({ name, log, children }: { name: string; log: string[]; children?: ReactNode }) {
  useLayoutEffect(() => {
    log.push(name);
  }, [log, name]);
  return (
    <>
      <Text>{name}</Text>
      {children}
    </>
  );
}

test('what stands above is committed on its own; the part below follows in a commit after it', async () => {
  const log: string[] = [];
  const page = (
    <Noted name="page" log={log}>
      <Noted name="first content" log={log} />
      <DrawnAfterFirstFrame>
        <Noted name="further down" log={log} />
      </DrawnAfterFirstFrame>
    </Noted>
  );
  await renderAsync(page);
  // In a single commit "further down" would be logged before "page", since children's effects run
  // first; coming after it proves a second commit.
  expect(log).toEqual(['first content', 'page', 'further down']);
  expect(screen.getByText('further down')).toBeTruthy();
});
