/*
 * Renders an empty view with a test id; `showCart` has no effect.
 */
import { View } from 'react-native';

export function TopAppBar({ showCart = true }: { showCart?: boolean }) {
  void showCart;
  return <View testID="top-app-bar" />;
}
