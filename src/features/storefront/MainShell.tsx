/*
 * Renders an empty view that fills its parent, findable by test id.
 */
import { View } from 'react-native';

export function MainShell() {
  return <View style={{ flex: 1 }} testID="main-shell" />;
}
