/*
 * Draws one card for either kind of order: the family supplies the wording, and the orders supply
 * the count and the rows. Title and count stay put while the list below them scrolls within the
 * height the caller's style leaves it. The back button pops the page directly, so the card belongs
 * on a page that was pushed.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { popPage } from '../../../app/navigation/popPage';
import { appFonts } from '../../../core/theme/appFonts';
import type { CompletedOrder, InProgressOrder } from '../data/Order';
import { accountPictures } from './accountPictures';
import { OrderCard } from './OrderCard';
import type { OrderFamily } from './orderFamilies';
import { palette } from '../../../core/theme/palette';
import { DirectionalIcon } from '../../../core/views/DirectionalIcon';
import { touchArea } from '../../../core/util/touchArea';

/** The raised white card of an order page: title with the back button, the count, and the orders. */
export function OrderListCard({
  family,
  orders,
  endSpace = 0,
  style,
}: {
  family: OrderFamily;
  /**
   * Drawn in the order given, without sorting or filtering. An empty array shows the count 0 above
   * an empty list.
   */
  orders: readonly (InProgressOrder | CompletedOrder)[];
  /** empty space after the last order */
  endSpace?: number;
  /**
   * Applied after the card's own style, so it wins where both set a value. It has to bound the
   * card's height when the parent doesn't, since the list only takes the space left over.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The index in each key keeps keys unique when order numbers are missing or repeated: two orders
  // without a number at positions 0 and 2 get "x-0" and "x-2". Every row is mounted at once, as
  // this is a plain scroll view, so a very long list costs accordingly.
  return (
    <View style={[styles.card, style]} testID="order-list-card">
      <View style={styles.row}>
        {accountPictures.check.svg({ width: 22, height: 22 })}
        <Text style={styles.title}>{family.pageTitle}</Text>
        <View style={styles.space} />
        <Pressable accessibilityRole="button" accessibilityLabel="بازگشت" testID="order-page-back" onPress={() => popPage()} style={backTouch}>
          {/* the forward arrow of the reading direction */}
          <DirectionalIcon points="forward" drawn="left">
            {accountPictures.arrowLeft.svg({ width: 24, height: 24 })}
          </DirectionalIcon>
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={[styles.count, { color: AppColors.appPrimaryColor }]} testID="order-page-count">
          {String(orders.length)}
        </Text>
        <Text style={styles.countLabel}>{` ${family.pageCountLabel}`}</Text>
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.list} nestedScrollEnabled testID="order-list">
        {orders.map((order, index) => (
          <Fragment key={`${order.orderNumber ?? 'x'}-${index}`}>
            <OrderCard order={order} />
            <View style={styles.divider} />
          </Fragment>
        ))}
        <View style={{ height: endSpace }} />
      </ScrollView>
    </View>
  );
}

const backTouch = touchArea(24);

/**
 * `space` takes up the free width of the title row and so pushes the back button to its far end.
 * `elevation` draws the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontSize: 15, fontFamily: appFonts.bold, color: palette.grey900 },
  space: { flex: 1 },
  count: { fontSize: 14, fontFamily: appFonts.bold },
  countLabel: { fontSize: 13, color: palette.bodyGrey },
  divider: { height: 1, backgroundColor: palette.grey200 },
  list: { flex: 1 },
});
