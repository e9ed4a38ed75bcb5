import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { DragAreaProps } from './DragArea';

const touchEvents = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
const noDefaultToPrevent = () => undefined;
// react-native-web takes the style; the style types of React Native do not know it
const browserLeavesTouches = { touchAction: 'none' } as ViewStyle;

const mirrored: Record<string, string> = { ArrowLeft: 'ArrowRight', ArrowRight: 'ArrowLeft' };

/**
 * The slider takes the right arrow as up its range, whatever its direction; inside `element` the left and right
 * arrows change places, so that each moves a thumb the way it points. Until the returned stop runs.
 */
function mirrorArrowKeys(element: HTMLElement): () => void {
  const ours = new WeakSet<Event>();
  const onKeyDown = (event: KeyboardEvent) => {
    const key = mirrored[event.key];
    if (ours.has(event) || key === undefined || !(event.target instanceof HTMLElement)) return;
    event.stopPropagation();
    event.preventDefault();
    const { shiftKey, altKey, ctrlKey, metaKey, repeat } = event;
    const turned = new KeyboardEvent('keydown', { key, code: key, shiftKey, altKey, ctrlKey, metaKey, repeat, bubbles: true, cancelable: true });
    ours.add(turned);
    event.target.dispatchEvent(turned);
  };
  // on the way down, before the slider's own handler hears it
  element.addEventListener('keydown', onKeyDown, true);
  return () => element.removeEventListener('keydown', onKeyDown, true);
}

/**
 * The browser neither scrolls nor zooms from a touch in here (touch-action), so there is no default action left
 * for a drag to prevent. Drag handlers prevent it all the same, and the browser answers each call on a touch
 * event, whose page-wide listeners it makes passive, with a console error; the area hides the call from them.
 */
export function DragArea({ style, rightToLeft = false, testID, children }: DragAreaProps) {
  const area = useRef<View>(null);
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const hidePreventDefault = (event: Event) => Object.defineProperty(event, 'preventDefault', { value: noDefaultToPrevent });
    for (const type of touchEvents) element.addEventListener(type, hidePreventDefault, { capture: true, passive: true });
    return () => {
      for (const type of touchEvents) element.removeEventListener(type, hidePreventDefault, { capture: true });
    };
  }, []);
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    return element && rightToLeft ? mirrorArrowKeys(element) : undefined;
  }, [rightToLeft]);
  return (
    <View ref={area} style={[style, browserLeavesTouches]} testID={testID}>
      {children}
    </View>
  );
}
