import { View } from 'react-native';

/** The wishlist: the root of the shell's tab 3. */
export function WishlistPage() {
  return <View style={{ flex: 1 }} testID="wishlist-page" />;
}
