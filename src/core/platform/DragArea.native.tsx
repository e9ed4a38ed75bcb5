import { View } from 'react-native';
import type { DragAreaProps } from './DragArea';

// a native responder that keeps its touch already holds it against the scroll views around it; a slider takes no
// arrow keys on a phone
export function DragArea({ style, rightToLeft, testID, children }: DragAreaProps) {
  void rightToLeft;
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
