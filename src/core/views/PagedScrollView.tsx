import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

type Listener = () => void;

/** Tells the lists drawn in pages inside one scroll view that the shopper has come near its end. */
class NearEndSignal {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const NearEndContext = createContext<NearEndSignal | null>(null);

/**
 * A vertical scroll view whose long lists (`useDrawnCount`) draw a page more each time the shopper comes within a
 * screen of its end, so a list of thousands costs what a screenful costs until it is scrolled to.
 */
export function PagedScrollView({ onScroll, onLayout, onContentSizeChange, scrollEventThrottle, children, ...props }: ScrollViewProps) {
  const [signal] = useState(() => new NearEndSignal());
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const check = () => {
    const { offset, viewport, content } = metrics.current;
    if (viewport > 0 && offset + viewport * 2 >= content) signal.tell();
  };
  return (
    <NearEndContext.Provider value={signal}>
      <ScrollView
        {...props}
        scrollEventThrottle={scrollEventThrottle ?? 100}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
          metrics.current = { offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
          check();
          onScroll?.(event);
        }}
        onLayout={(event: LayoutChangeEvent) => {
          metrics.current.viewport = event.nativeEvent.layout.height;
          check();
          onLayout?.(event);
        }}
        onContentSizeChange={(width: number, height: number) => {
          // a page just drawn that still ends within a screen asks for the next one
          metrics.current.content = height;
          check();
          onContentSizeChange?.(width, height);
        }}
      >
        {children}
      </ScrollView>
    </NearEndContext.Provider>
  );
}

/**
 * How many of `total` items a long list draws: one page at first, one page more each time the `PagedScrollView`
 * around it comes near its end while `growing`. Outside such a scroll view every item is drawn.
 */
export function useDrawnCount(total: number, pageSize: number, growing = true): number {
  const signal = useContext(NearEndContext);
  const [pages, setPages] = useState(1);
  useEffect(() => {
    if (!signal || !growing) return undefined;
    return signal.subscribe(() => setPages((drawn) => (drawn * pageSize < total ? drawn + 1 : drawn)));
  }, [signal, growing, total, pageSize]);
  return signal ? Math.min(total, pages * pageSize) : total;
}
