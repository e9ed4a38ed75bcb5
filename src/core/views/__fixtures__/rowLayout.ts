import { act, fireEventAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { topInScroller } from '../topInScroller';

export interface RowLayout {
  /** where the drawn row with this testID starts, from the top of the scroll view's content */
  rowTop(testID: string): number;
  /** a finger's scroll of the scroll view with this testID to `offset`, and what the lists do about it */
  scrollTo(scrollerTestID: string, offset: number): Promise<void>;
  /** a finger's scroll of the scroll view with this testID to the end of what is drawn */
  scrollToBottom(scrollerTestID: string): Promise<void>;
}

/** The nodes of the rendered tree in the order they are drawn, components and host views alike. */
function* inDrawnOrder(node: ReactTestInstance): Generator<ReactTestInstance> {
  yield node;
  for (const child of node.children) if (typeof child !== 'string') yield* inDrawnOrder(child);
}

const isRow = (node: ReactTestInstance, rows: RegExp) => typeof node.type === 'string' && typeof node.props.testID === 'string' && rows.test(node.props.testID);

/**
 * A layout for screen tests, where nothing is laid out: every host view whose testID matches `rows` is `rowHeight`
 * tall and stands under the row drawn before it (a card above the cards inside it), and the scroll view shows
 * `viewport` of them. A list's end stands under the last row drawn before it. The test file mocks
 * `core/views/topInScroller` for this to answer it.
 */
export function layOutRows(rows: RegExp, { rowHeight = 100, viewport = 700 } = {}): RowLayout {
  let offset = 0;
  /** the rows drawn before the first node `found` picks; all of them without it */
  const rowsBefore = (found?: (node: ReactTestInstance) => boolean): number => {
    let count = 0;
    for (const node of inDrawnOrder(screen.UNSAFE_root)) {
      if (found?.(node)) return count;
      if (isRow(node, rows)) count += 1;
    }
    if (found) throw new Error('not drawn');
    return count;
  };
  jest.mocked(topInScroller).mockImplementation(async (view) => rowsBefore((node) => node.instance === view) * rowHeight - offset);
  const scrollTo = async (scrollerTestID: string, to: number) => {
    offset = to;
    await fireEventAsync.scroll(screen.getByTestId(scrollerTestID), {
      nativeEvent: { contentOffset: { x: 0, y: to }, layoutMeasurement: { width: 400, height: viewport }, contentSize: { width: 400, height: rowsBefore() * rowHeight } },
    });
    // the lists' measures settle a few promises later
    await act(async () => {
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    });
  };
  return {
    rowTop: (testID) => rowsBefore((node) => isRow(node, rows) && node.props.testID === testID) * rowHeight,
    scrollTo,
    scrollToBottom: (scrollerTestID) => scrollTo(scrollerTestID, Math.max(0, rowsBefore() * rowHeight - viewport)),
  };
}
