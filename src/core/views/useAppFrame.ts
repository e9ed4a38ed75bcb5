import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { frameOfWindow, type AppFrame } from '../platform/appFrame';

/** The app's frame (its width, height and left edge in the window); the view draws again when it changes. */
export function useAppFrame(): AppFrame {
  const { width, height } = useWindowDimensions();
  return useMemo(() => frameOfWindow({ width, height }), [width, height]);
}
