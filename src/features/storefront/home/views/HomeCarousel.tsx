import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import Carousel from 'react-native-reanimated-carousel';
import { directionAttribute, directionStyle } from '../../../../core/platform/layoutDirection';

/** The two looks of the home carousels: stacked cards, or pages side by side with the centre one enlarged. */
export type HomeCarouselMode =
  | { kind: 'stack' }
  | { kind: 'pages'; pageFraction: number; enlarge: 'height' | 'scale'; enlargeFactor: number };

export interface HomeCarouselProps<T> {
  items: readonly T[];
  mode: HomeCarouselMode;
  width: number;
  height: number;
  autoPlayMs: number;
  transitionMs: number;
  /** Stacked cards stop turning by themselves for good once touched; pages only pause while touched. */
  stopAutoPlayOnTouch?: boolean;
  onIndexChange?: (index: number) => void;
  renderItem: (item: T, index: number) => ReactElement;
  testID?: string;
}

/** The one place that drives the carousel library for the home sections. */
export function HomeCarousel<T>({
  items,
  mode,
  width,
  height,
  autoPlayMs,
  transitionMs,
  stopAutoPlayOnTouch = false,
  onIndexChange,
  renderItem,
  testID,
}: HomeCarouselProps<T>) {
  const [touched, setTouched] = useState(false);
  const markTouched = useCallback(() => {
    if (stopAutoPlayOnTouch) setTouched(true);
  }, [stopAutoPlayOnTouch]);
  const data = useMemo(() => [...items], [items]);
  const render = useCallback(({ item, index }: { item: T; index: number }) => renderItem(item, index), [renderItem]);

  const pageWidth = mode.kind === 'pages' ? Math.round(width * mode.pageFraction) : width;
  const pageAnimation = useMemo(() => {
    if (mode.kind !== 'pages') return undefined;
    const inset = (width - pageWidth) / 2;
    const side = 1 - mode.enlargeFactor;
    const byHeight = mode.enlarge === 'height';
    return (value: number) => {
      'worklet';
      const shrink = interpolate(value, [-1, 0, 1], [side, 1, side], Extrapolation.CLAMP);
      return {
        transform: [{ translateX: value * pageWidth + inset }, byHeight ? { scaleY: shrink } : { scale: shrink }],
        zIndex: Math.round(interpolate(value, [-1, 0, 1], [0, 10, 0], Extrapolation.CLAMP)),
      };
    };
  }, [mode, width, pageWidth]);
  // the library writes into its stack settings; give it an object of its own
  const stackConfig = useMemo(
    () => ({ snapDirection: 'left' as const, stackInterval: 14, scaleInterval: 0.06, opacityInterval: 0.15 }),
    [],
  );

  if (data.length === 0 || width <= 0) return null;
  return (
    // the library places pages from the left edge; keep that in right-to-left pages too
    <View {...directionAttribute('ltr')} style={[{ width, height }, directionStyle('ltr')]} onTouchStart={markTouched} onPointerDown={markTouched} testID={testID}>
      {mode.kind === 'stack' ? (
        <Carousel
          data={data}
          width={width}
          height={height}
          loop
          autoPlay={!touched}
          autoPlayInterval={autoPlayMs}
          scrollAnimationDuration={transitionMs}
          mode="horizontal-stack"
          modeConfig={stackConfig}
          onScrollStart={markTouched}
          onSnapToItem={onIndexChange}
          renderItem={render}
        />
      ) : (
        <Carousel
          data={data}
          width={pageWidth}
          height={height}
          style={{ width }}
          loop
          pagingEnabled
          autoPlay
          autoPlayInterval={autoPlayMs}
          scrollAnimationDuration={transitionMs}
          customAnimation={pageAnimation}
          onSnapToItem={onIndexChange}
          renderItem={render}
        />
      )}
    </View>
  );
}
