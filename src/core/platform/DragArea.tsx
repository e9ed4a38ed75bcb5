import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DragAreaProps {
  style?: StyleProp<ViewStyle>;
  /**
   * What it holds runs right to left (a slider whose higher end is at the left): the arrow key towards the left
   * raises, the one towards the right lowers, as in a right-to-left slider
   */
  rightToLeft?: boolean;
  testID?: string;
  children: ReactNode;
}

// Resolved per platform by the bundler: DragArea.native.tsx or DragArea.web.tsx (this file is .tsx too, or the
// bundler would take it before them).
/**
 * A view whose touches drag what lies in it (a slider's thumbs) and never scroll what lies around it, and whose
 * arrow keys follow its direction.
 */
export { DragArea } from './DragArea.native';
