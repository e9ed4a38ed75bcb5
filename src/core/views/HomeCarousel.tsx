import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentProps, type ReactElement } from 'react';
import { Animated, Easing, PanResponder, Platform, View } from 'react-native';
import { fixedDirection } from '../theme/pageDirection';
import { useInertRef } from '../platform/focusLayer';

const leftToRight = fixedDirection('ltr');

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

// the browser has no native animation driver; there the same animation runs in script
const useNativeDriver = Platform.OS !== 'web';
const easing = Easing.inOut(Easing.quad);
/** how far behind the front card each stacked card peeks out, and how much smaller and paler it is */
const stackInterval = 14;
const stackScaleStep = 0.06;
const stackOpacityStep = 0.15;
/** fewer slots than this and a page would be seen leaving one side and coming in at the other */
const minSlots = 3;

/** The slots the carousel lays out: the items, repeated until a page can wrap round unseen. */
export function carouselSlots(count: number): number[] {
  if (count === 0) return [];
  const copies = Math.ceil(minSlots / count);
  return Array.from({ length: count * copies }, (_, slot) => slot % count);
}

/** Where a slot lies against the position, in pages, wrapped into [-slots/2, slots/2). */
function offsetOf(position: Animated.Value, slot: number, slots: number) {
  return Animated.add(Animated.modulo(Animated.add(Animated.multiply(position, -1), slot + slots / 2), slots), -slots / 2);
}

const wrap = (value: number, count: number) => ((value % count) + count) % count;

/**
 * The home sections' carousel on React Native's own Animated: one position value, in pages, that every slot's
 * transform is read from, so the animations run on the native thread; swipes through the responder system.
 */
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
  const slots = useMemo(() => carouselSlots(items.length), [items.length]);
  const [position] = useState(() => new Animated.Value(0));
  /** the slot under the position (its floor), which the stacked cards' order follows */
  const [base, setBase] = useState(0);
  const rest = useRef(0);
  const [touching, setTouching] = useState(false);
  const [touched, setTouched] = useState(false);
  // a slide holding the focus stays in front: turned away, it would drop the focus with it
  const [focused, setFocused] = useState(false);
  const [turns, setTurns] = useState(0);

  const stack = mode.kind === 'stack';
  const step = stack ? width - 2 * stackInterval : Math.round(width * mode.pageFraction);
  const autoPlay = !touching && !focused && !(stopAutoPlayOnTouch && touched);
  const count = slots.length;
  const slotStyles = useMemo(
    () =>
      slots.map((_, slot) => {
        const offset = offsetOf(position, slot, count);
        return mode.kind === 'stack' ? stackedCard(offset, step, count) : page(offset, step, (width - step) / 2, mode);
      }),
    [slots, position, count, step, width, mode],
  );
  useEffect(() => () => position.stopAnimation(), [position]);

  const indexChange = useRef(onIndexChange);
  useLayoutEffect(() => {
    indexChange.current = onIndexChange;
  });
  const settle = useCallback(
    (target: number) => {
      rest.current = target;
      setBase(target);
      setTurns((count) => count + 1);
      indexChange.current?.(wrap(target, items.length));
    },
    [items.length],
  );
  const moveTo = useCallback(
    (target: number, duration: number) => {
      Animated.timing(position, { toValue: target, duration, easing, useNativeDriver }).start(({ finished }) => {
        if (finished) settle(target);
      });
    },
    [position, settle],
  );

  useEffect(() => {
    if (!autoPlay || slots.length === 0) return undefined;
    const timer = setTimeout(() => moveTo(rest.current + 1, transitionMs), autoPlayMs);
    return () => clearTimeout(timer);
  }, [autoPlay, autoPlayMs, transitionMs, moveTo, slots.length, turns]);

  const swipe = useMemo(() => {
    let start = 0;
    const release = (dx: number, vx: number) => {
      const now = start - dx / step;
      const from = Math.round(start);
      let target = Math.abs(vx) > 0.3 ? (vx < 0 ? Math.ceil(now) : Math.floor(now)) : Math.round(now);
      target = Math.min(from + 1, Math.max(from - 1, target));
      setTouching(false);
      moveTo(target, transitionMs);
    };
    // eslint-disable-next-line react-hooks/refs -- the responder keeps the handlers for touches; none runs during render
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        setTouching(true);
        setTouched(true);
        position.stopAnimation((value) => {
          start = value;
        });
      },
      onPanResponderMove: (_, g) => {
        const now = start - g.dx / step;
        position.setValue(now);
        setBase(Math.floor(now));
      },
      onPanResponderRelease: (_, g) => release(g.dx, g.vx),
      onPanResponderTerminate: (_, g) => release(g.dx, g.vx),
    });
  }, [position, step, transitionMs, moveTo]);

  const touchStart = useCallback(() => {
    setTouched(true);
    setTouching(true);
  }, []);
  const touchEnd = useCallback(() => setTouching(false), []);

  if (count === 0 || width <= 0) return null;
  return (
    // pages are placed from the left edge; keep that in right-to-left pages too
    <View
      {...leftToRight.attribute}
      style={[{ width, height }, leftToRight.style]}
      onTouchStart={touchStart}
      onTouchEnd={touchEnd}
      onTouchCancel={touchEnd}
      onPointerDown={touchStart}
      onPointerUp={touchEnd}
      onPointerCancel={touchEnd}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID={testID}
      {...swipe.panHandlers}
    >
      {slots.map((item, slot) => {
        const order = wrap(slot - base, count);
        return (
          <Slot
            key={slot}
            inFront={order === 0}
            style={[{ position: 'absolute', top: 0, left: 0, width: step, height }, slotStyles[slot], stack && { zIndex: count - order }]}
          >
            {renderItem(items[item], item)}
          </Slot>
        );
      })}
    </View>
  );
}

/** One place of the carousel; only the slide in front takes the focus, the others are out of sight or behind it. */
function Slot({ inFront, style, children }: { inFront: boolean; style: ComponentProps<typeof Animated.View>['style']; children: ReactElement }) {
  const inert = useInertRef(!inFront);
  return (
    <Animated.View ref={inert} style={style}>
      {children}
    </Animated.View>
  );
}

type Offset = Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;

function page(offset: Offset, step: number, inset: number, mode: Extract<HomeCarouselMode, { kind: 'pages' }>) {
  const side = 1 - mode.enlargeFactor;
  const shrink = offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [side, 1, side], extrapolate: 'clamp' });
  const translateX = offset.interpolate({ inputRange: [-1, 1], outputRange: [inset - step, inset + step] });
  // a page that would reach less than a pixel into the frame, as a neighbour does when the whole-pixel page is a
  // fraction narrower than the frame, is not drawn: no sliver of it shows at the edge
  const reach = 1 + (inset - 1) / step;
  const pixel = 1 / step;
  const opacity = offset.interpolate({ inputRange: [-reach, pixel - reach, reach - pixel, reach], outputRange: [0, 1, 1, 0], extrapolate: 'clamp' });
  return { opacity, transform: [{ translateX }, mode.enlarge === 'height' ? { scaleY: shrink } : { scale: shrink }] };
}

/** The front card leaves to the left; the ones behind peek out at the right, smaller and paler, the last unseen. */
function stackedCard(offset: Offset, step: number, count: number) {
  const layers = Math.min(2, Math.floor(count / 2 - 0.5));
  const behind = Array.from({ length: layers + 1 }, (_, layer) => layer);
  const inputRange = [-1, ...behind, count / 2];
  const last = layers + 1;
  const peek = (layer: number) => layer * (stackInterval + (step * stackScaleStep) / 2);
  return {
    opacity: offset.interpolate({
      inputRange,
      outputRange: [1, ...behind.map((layer) => 1 - layer * stackOpacityStep), 0],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateX: offset.interpolate({
          inputRange,
          outputRange: [-step - stackInterval, ...behind.map(peek), peek(last)],
          extrapolate: 'clamp',
        }),
      },
      {
        scale: offset.interpolate({
          inputRange,
          outputRange: [1, ...behind.map((layer) => 1 - layer * stackScaleStep), 1 - last * stackScaleStep],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}
