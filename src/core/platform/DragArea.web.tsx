import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { DragAreaProps } from './DragArea';

const touchEvents = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
const noDefaultToPrevent = () => undefined;
// react-native-web takes the style; the style types of React Native do not know it
const browserLeavesTouches = { touchAction: 'none' } as ViewStyle;

/**
 * The browser neither scrolls nor zooms from a touch in here (touch-action), so there is no default action left
 * for a drag to prevent. Drag handlers prevent it all the same, and the browser answers each call on a touch
 * event, whose page-wide listeners it makes passive, with a console error; the area hides the call from them.
 */
export function DragArea({ style, testID, children }: DragAreaProps) {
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
  return (
    <View ref={area} style={[style, browserLeavesTouches]} testID={testID}>
      {children}
    </View>
  );
}
