/*
 * Lays out the page of completed orders: the side drawer, the top bar with the cart and a card
 * listing the orders it was given. It loads nothing itself, so the list changes only if the caller
 * passes another one.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DrawerScaffold } from '../../storefront/drawer/views/DrawerScaffold';
import { SideDrawer } from '../../storefront/drawer/views/SideDrawer';
import { TopAppBar } from '../../storefront/appbar/views/TopAppBar';
import type { CompletedOrder } from '../data/Order';
import { completedFamily } from './orderFamilies';
import { OrderListCard } from './OrderListCard';
import { palette } from '../../../core/theme/palette';

/** The completed orders handed over by the profile's tile; it shows that list as long as it is open. */
export function CompletedOrdersScreen({ orders }: { orders: readonly CompletedOrder[] }) {
  return (
    <DrawerScaffold drawer={<SideDrawer />}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="completed-orders-page">
        <TopAppBar showCart />
        <OrderListCard family={completedFamily} orders={orders} style={styles.card} />
      </SafeAreaView>
    </DrawerScaffold>
  );
}

/**
 * The card takes the height left under the top bar, which gives the list inside it a bounded area
 * to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  card: { flex: 1, marginBottom: 12 },
});
