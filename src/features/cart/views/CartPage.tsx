import { View } from 'react-native';

/** The cart page: the root of the shell's tab 4. */
export function CartPage() {
  return <View style={{ flex: 1 }} testID="cart-page" />;
}
