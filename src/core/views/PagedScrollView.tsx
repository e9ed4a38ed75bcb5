import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { topInScroller, type Scroller } from './topInScroller';

type Listener = () => void;

/** The scroll view the long lists inside it are drawn in: what it shows now, and a call to every list's end. */
class ListEnds {
  private readonly listeners = new Set<Listener>();
  scroller: Scroller | null = null;
  /** the visible height; 0 until laid out */
  height = 0;
  private offset = 0;
  /** whether the last scroll went back up, towards the top */
  movingUp = false;

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  attach(scroller: Scroller | null): void {
    this.scroller = scroller;
  }

  scrolled(offset: number, height: number): void {
    if (offset !== this.offset) this.movingUp = offset < this.offset;
    this.offset = offset;
    this.height = height;
    this.tell();
  }

  laidOut(height: number): void {
    this.height = height;
    this.tell();
  }

  tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const ListEndsContext = createContext<ListEnds | null>(null);

/**
 * Whether a list whose end stands `top` below the top of a scroll view `height` tall draws its next page: its end is
 * on the screen or within a screen below it. A list whose end is above the screen does not grow under the reader,
 * nor does one whose end is on the screen while the reader scrolls back up, which would push down what is read.
 */
function isEndNear(top: number, height: number, movingUp: boolean): boolean {
  if (top < 0 || top > height * 2) return false;
  return top >= height || !movingUp;
}

/**
 * A vertical scroll view whose long lists (`useDrawnList`) each draw a page more when their own end comes within a
 * screen of view, so a list of thousands costs what a screenful costs until it is scrolled to.
 */
export function PagedScrollView({ onScroll, onLayout, onContentSizeChange, scrollEventThrottle, children, ...props }: ScrollViewProps) {
  const [ends] = useState(() => new ListEnds());
  const scrollerRef = useCallback(
    (scroller: ScrollView | null) => ends.attach(scroller as Scroller | null),
    [ends],
  );
  return (
    <ListEndsContext.Provider value={ends}>
      <ScrollView
        {...props}
        ref={scrollerRef}
        scrollEventThrottle={scrollEventThrottle ?? 100}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, layoutMeasurement } = event.nativeEvent;
          ends.scrolled(contentOffset.y, layoutMeasurement.height);
          onScroll?.(event);
        }}
        onLayout={(event: LayoutChangeEvent) => {
          ends.laidOut(event.nativeEvent.layout.height);
          onLayout?.(event);
        }}
        onContentSizeChange={(width: number, height: number) => {
          // a page just drawn whose list still ends near the screen asks for the next one
          ends.tell();
          onContentSizeChange?.(width, height);
        }}
      >
        {children}
      </ScrollView>
    </ListEndsContext.Provider>
  );
}

/** The spot just past a list's last drawn item, which asks for the next page when it comes near the screen. */
function ListEnd({ ends, pages, onNear }: { ends: ListEnds; pages: number; onNear: (from: number) => void }) {
  const view = useRef<View>(null);
  const latest = useRef({ pages, onNear });
  useEffect(() => {
    latest.current = { pages, onNear };
  }, [pages, onNear]);

  useEffect(() => {
    let measuring = false;
    let askedAgain = false;
    let gone = false;
    const measure = () => {
      const node = view.current;
      if (!ends.scroller || !node || ends.height <= 0) return;
      if (measuring) {
        askedAgain = true;
        return;
      }
      measuring = true;
      const from = latest.current.pages;
      void topInScroller(node, ends.scroller).then((top) => {
        measuring = false;
        if (gone) return;
        if (top !== null && isEndNear(top, ends.height, ends.movingUp)) latest.current.onNear(from);
        if (askedAgain) {
          askedAgain = false;
          measure();
        }
      });
    };
    const unsubscribe = ends.subscribe(measure);
    // a list drawn or opened with its end already near the screen needs no scroll to grow
    measure();
    return () => {
      gone = true;
      unsubscribe();
    };
  }, [ends]);

  return <View ref={view} collapsable={false} style={styles.end} />;
}

/**
 * How many of `total` items a long list draws (`count`): one page at first, one page more each time its `end`, which
 * the list places right after its last drawn item, comes near the screen of the `PagedScrollView` around it while
 * `growing`. Outside such a scroll view every item is drawn.
 */
export function useDrawnList(total: number, pageSize: number, growing = true): { count: number; end: ReactNode } {
  const ends = useContext(ListEndsContext);
  const [pages, setPages] = useState(1);
  // a measure taken before the last page was drawn speaks of a place that has moved since
  const grow = useCallback((from: number) => setPages((drawn) => (drawn === from && drawn * pageSize < total ? drawn + 1 : drawn)), [pageSize, total]);
  const count = ends ? Math.min(total, pages * pageSize) : total;
  const end = ends && growing && count < total ? <ListEnd ends={ends} pages={pages} onNear={grow} /> : null;
  return { count, end };
}

const styles = StyleSheet.create({
  end: { height: 0 },
});
