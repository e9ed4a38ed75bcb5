/*
 * Shows the coupons screen: a fixed frame with drawer and app bar, and a body that follows the
 * bloc's state. The provider creates the bloc, whose first request is already queued by
 * createCouponsBloc, so the body only watches and never asks for a load.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { TopAppBar } from '../../storefront/appbar/views/TopAppBar';
import { DrawerScaffold } from '../../storefront/drawer/views/DrawerScaffold';
import { SideDrawer } from '../../storefront/drawer/views/SideDrawer';
import { CouponsBlocContext, CouponsFailure, CouponsLoaded, createCouponsBloc } from '../state/CouponsBloc';
import { CouponCard } from './CouponCard';
import { palette } from '../../../core/theme/palette';

/** The store's coupons, opened from the side drawer; each opening loads them once. */
export function CouponsPage() {
  return (
    <DrawerScaffold drawer={<SideDrawer />}>
      <View style={styles.page} testID="coupons-page">
        <TopAppBar showCart />
        <CouponsBlocContext.Provider create={createCouponsBloc}>
          <CouponsBody />
        </CouponsBlocContext.Provider>
      </View>
    </DrawerScaffold>
  );
}

/**
 * Kept apart from CouponsPage because a context can be read only by a component rendered beneath
 * its provider.
 */
function CouponsBody() {
  const bloc = CouponsBlocContext.useBloc();
  const state = useBlocState(bloc);
  // The message is a one-time effect, so it is raised on the state change and not during render,
  // where a re-render could repeat it.
  useBlocListener(bloc, (next) => {
    if (next instanceof CouponsFailure) showErrorSnackbar(next.message);
  });
  if (state instanceof CouponsLoaded) {
    return (
      <FlatList
        testID="coupon-list"
        style={styles.fill}
        data={state.coupons}
        keyExtractor={(_coupon, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <CouponCard coupon={item} />}
      />
    );
  }
  // Without this case a failure would fall through to the spinner below, which stands for both the
  // initial and the loading state.
  if (state instanceof CouponsFailure) return null;
  return (
    <View style={styles.centre}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 12, gap: 12 },
});
