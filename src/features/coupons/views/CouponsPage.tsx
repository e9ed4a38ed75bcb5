import { View } from 'react-native';

/** The store's coupons, opened from the side drawer. */
export function CouponsPage() {
  return <View style={{ flex: 1 }} testID="coupons-page" />;
}
