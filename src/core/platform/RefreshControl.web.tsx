import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../theme/palette';
import type { RefreshControlProps } from './RefreshControl';

const spinnerSize = 40;
/** where the spinner rests while the page loads: this far below the edge it comes out of */
const restingTravel = spinnerSize + 40;
const mostTravel = restingTravel + 40;
/** the spinner follows the finger at half its pace, as a pull that meets resistance */
const pace = 0.5;

interface Point {
  x: number;
  y: number;
}

/**
 * One finger's touch on a scroll view, read as a pull-down or left alone. A touch is a pull when it starts with
 * the list at its top and first moves more down than sideways; a touch that first moves up, or sideways (a row
 * of cards, a slider), or that a second finger joins, is the browser's to scroll.
 */
export class PullGesture {
  private start: Point | null = null;
  private pulling = false;
  /** how far the spinner has come out, in pixels */
  travel = 0;

  begin(point: Point, atTop: boolean, fingers: number): void {
    this.start = atTop && fingers === 1 ? point : null;
    this.pulling = false;
    this.travel = 0;
  }

  /** Whether the move belongs to the pull: the page then keeps the browser from scrolling with it. */
  move(point: Point, atTop: boolean, fingers: number): boolean {
    if (!this.start) return false;
    const down = point.y - this.start.y;
    const sideways = Math.abs(point.x - this.start.x);
    if (!this.pulling) {
      if (fingers !== 1 || !atTop || down < 0 || sideways > down) {
        this.start = null;
        return false;
      }
      if (down === 0) return false;
      this.pulling = true;
    }
    this.travel = Math.min(mostTravel, Math.max(0, down) * pace);
    return true;
  }

  /** Whether the lift asks for a refresh: the spinner was pulled down to where it rests. */
  end(): boolean {
    const refresh = this.pulling && this.travel >= restingTravel;
    this.start = null;
    this.pulling = false;
    return refresh;
  }

  get active(): boolean {
    return this.pulling;
  }
}

type Phase = 'hidden' | 'pulled' | 'loading' | 'leaving';

/**
 * The browser draws no pull-down of its own: this one follows a finger's pull at the top of the scroll view it
 * wraps, with a spinner in a white circle that comes out from under `progressViewOffset`, and asks for a refresh
 * when the finger lifts with the spinner pulled down to where it rests. The spinner turns while `refreshing`.
 */
export function RefreshControl(props: RefreshControlProps & { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const { refreshing, colors, progressViewOffset = 0, style, children } = props;
  const frame = useRef<View>(null);
  const travel = useState(() => new Animated.Value(0))[0];
  const [phase, setPhase] = useState<Phase>(refreshing ? 'loading' : 'hidden');
  const onRefresh = useRef(props.onRefresh);
  const refreshingNow = useRef(refreshing);
  useEffect(() => {
    onRefresh.current = props.onRefresh;
    refreshingNow.current = refreshing;
  }, [props.onRefresh, refreshing]);

  // a refresh that comes on rests the spinner, turning; one that is over sends it back
  const [wasRefreshing, setWasRefreshing] = useState(refreshing);
  if (refreshing !== wasRefreshing) {
    setWasRefreshing(refreshing);
    if (refreshing) setPhase('loading');
    else if (phase === 'loading') setPhase('leaving');
  }
  useEffect(() => {
    if (refreshing) Animated.timing(travel, { toValue: restingTravel, duration: 150, useNativeDriver: false }).start();
  }, [refreshing, travel]);

  useEffect(() => {
    if (phase !== 'leaving') return;
    // the spinner turns a moment where it rests, so the shopper sees the pull was taken, and goes
    const away = Animated.sequence([
      Animated.timing(travel, { toValue: restingTravel, duration: 150, useNativeDriver: false }),
      Animated.delay(250),
      Animated.timing(travel, { toValue: 0, duration: 200, useNativeDriver: false }),
    ]);
    away.start(({ finished }) => {
      if (finished) setPhase('hidden');
    });
    return () => away.stop();
  }, [phase, travel]);

  useEffect(() => {
    // on the web a view's ref is its element; the scroll view it wraps is its first child
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    const gesture = new PullGesture();
    const atTop = () => (element.firstElementChild?.scrollTop ?? 0) <= 0;
    const pointOf = (event: TouchEvent): Point => ({ x: event.touches[0].clientX, y: event.touches[0].clientY });
    const onStart = (event: TouchEvent) => {
      if (refreshingNow.current) return;
      gesture.begin(pointOf(event), atTop(), event.touches.length);
    };
    const onMove = (event: TouchEvent) => {
      const wasPulling = gesture.active;
      if (!gesture.move(pointOf(event), atTop(), event.touches.length)) return;
      if (event.cancelable) event.preventDefault();
      if (!wasPulling) setPhase('pulled');
      travel.setValue(gesture.travel);
    };
    const onEnd = (event: TouchEvent) => {
      if (!gesture.active) return;
      if (event.type === 'touchend' && gesture.end()) {
        onRefresh.current();
        // a refresh done at once never turns `refreshing` on; one that is on rests the spinner until it is over
        setPhase('leaving');
        return;
      }
      gesture.end();
      Animated.timing(travel, { toValue: 0, duration: 200, useNativeDriver: false }).start(({ finished }) => {
        if (finished) setPhase((now) => (now === 'pulled' ? 'hidden' : now));
      });
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // not passive: a pull keeps the browser from scrolling, or from reloading the whole page at the top
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [travel]);

  const turning = phase === 'loading' || phase === 'leaving';
  const spinner = {
    top: progressViewOffset - spinnerSize,
    // it fades in as it comes out and out as it goes back, so it never stands half out at the edge
    opacity: phase === 'loading' ? 1 : travel.interpolate({ inputRange: [0, 20, restingTravel], outputRange: [0, 0.4, 1], extrapolate: 'clamp' }),
    transform: [
      { translateY: travel },
      { rotate: travel.interpolate({ inputRange: [0, mostTravel], outputRange: ['0deg', '270deg'] }) },
    ],
  };
  return (
    <View ref={frame} style={[style, styles.frame]}>
      {children}
      {phase === 'hidden' ? null : (
        <Animated.View style={[styles.spinner, spinner]} pointerEvents="none" testID="pull-refresh-spinner">
          <ActivityIndicator size="small" color={colors?.[0]} animating={turning} hidesWhenStopped={false} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // the scroll view's own style, less its scrolling: the frame only holds it and clips the spinner
  frame: { position: 'relative', overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    left: '50%',
    marginLeft: -spinnerSize / 2,
    width: spinnerSize,
    height: spinnerSize,
    borderRadius: spinnerSize / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
