import { View } from 'react-native';

/** A view that shows nothing: the error view of network pictures and a shared placeholder. */
export function emptyBox() {
  return <View testID="empty-box" />;
}
