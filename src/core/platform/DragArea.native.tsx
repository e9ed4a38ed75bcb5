import { View } from 'react-native';
import type { DragAreaProps } from './DragArea';

// a native responder that keeps its touch already holds it against the scroll views around it
export function DragArea({ style, testID, children }: DragAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
