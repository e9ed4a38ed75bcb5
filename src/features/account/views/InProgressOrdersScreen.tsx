/*
 * Draws a page from the orders it is given and loads nothing itself. The order card scrolls its
 * own list, while the outer scroll view around it carries the pull-down and passes that straight
 * to the caller's reload callback. Window size reaches the card through the app frame, from which
 * its height is worked out.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../../core/platform/RefreshControl';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../core/theme/AppColors';
import { screenHeightPercent } from '../../../core/util/screenHeightPercent';
import { DrawerScaffold } from '../../storefront/drawer/views/DrawerScaffold';
import { SideDrawer } from '../../storefront/drawer/views/SideDrawer';
import { TopAppBar } from '../../storefront/appbar/views/TopAppBar';
import type { InProgressOrder } from '../data/Order';
import { inProgressFamily } from './orderFamilies';
import { OrderListCard } from './OrderListCard';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';

/**
 * The orders in progress handed over by the profile's tile. A pull-down asks the profile to load them again (its
 * tile shows the new count); this page keeps the list it was opened with.
 */
export function InProgressOrdersScreen({ orders, onReload }: { orders: readonly InProgressOrder[]; onReload: () => void }) {
  const frame = useAppFrame();
  // The card's list fills its parent with flex: 1, which needs a definite height. The outer scroll
  // view's content has none, so the list would collapse without the one set here. `refreshing`
  // stays false because `onReload` returns nothing to wait for.
  return (
    <DrawerScaffold drawer={<SideDrawer />}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="in-progress-orders-page">
        <TopAppBar showCart />
        <ScrollView
          style={styles.scroll}
          nestedScrollEnabled
          refreshControl={<RefreshControl refreshing={false} onRefresh={onReload} colors={[AppColors.appPrimaryColor]} />}
          testID="in-progress-orders-scroll"
        >
          <OrderListCard family={inProgressFamily} orders={orders} endSpace={50} style={{ height: screenHeightPercent(90, frame) }} />
          <View style={styles.below} />
        </ScrollView>
      </SafeAreaView>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  scroll: { flex: 1 },
  below: { height: 50 },
});
