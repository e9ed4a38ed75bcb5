import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DragAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

// Resolved per platform by the bundler: DragArea.native.tsx or DragArea.web.tsx (this file is .tsx too, or the
// bundler would take it before them).
/** A view whose touches drag what lies in it (a slider's thumbs) and never scroll what lies around it. */
export { DragArea } from './DragArea.native';
