/*
 * Shows the price history of a product or variation as a scrolling list of monthly charts. The
 * page creates a bloc, adds the request for the given id, and provides the bloc to the content
 * below it. The content follows the bloc's state and shows a spinner, a nothing-found text or the
 * charts. Title and app bar stand outside that switch, so they stay in place whatever the state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appFonts } from '../../../core/theme/appFonts';
import { useBlocState } from '../../../core/state/blocHooks';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { TopAppBar } from '../../storefront/appbar/views/TopAppBar';
import { DrawerScaffold } from '../../storefront/drawer/views/DrawerScaffold';
import { SideDrawer } from '../../storefront/drawer/views/SideDrawer';
import { PriceChartBloc, PriceChartBlocContext, PriceChartRequested, spansSeveralYears } from '../state/PriceChartBloc';
import { MonthlyPriceChart } from './MonthlyPriceChart';
import { palette } from '../../../core/theme/palette';

/**
 * A component of its own because `useBloc` has to run below the provider that `PriceChartPage`
 * renders.
 */
function PriceChartContent() {
  const state = useBlocState(PriceChartBlocContext.useBloc());
  if (state.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <LoadingIndicator />
      </View>
    );
  }
  // Every state that is neither loading nor loaded shares this text with an empty history, so the
  // user sees no difference between a failed request and a product without prices.
  if (state.kind !== 'loaded' || state.groups.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>موردی یافت نشد!</Text>
      </View>
    );
  }
  // Decided once over all groups, so either every chart title carries its year or none does.
  const withYear = spansSeveralYears(state.groups);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {state.groups.map((group, index) => (
        <MonthlyPriceChart key={index} points={group} withYear={withYear} />
      ))}
    </ScrollView>
  );
}

/** The price history of a product, or of one of its variations, one chart per Jalali month. */
export function PriceChartPage({ id, isVariation }: { id: number; isVariation: boolean }) {
  return (
    <DrawerScaffold drawer={<SideDrawer />}>
      <PriceChartBlocContext.Provider
        create={() => {
          const bloc = new PriceChartBloc();
          // The request is added while the bloc is being created, so the content needs no effect
          // of its own to start the load.
          bloc.add(new PriceChartRequested(id, isVariation));
          return bloc;
        }}
      >
        <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID={`price-chart-page-${id}-${isVariation ? 'variation' : 'product'}`}>
          <TopAppBar showCart />
          <Text style={styles.title}>نمودار تغییر قیمت</Text>
          <PriceChartContent />
        </SafeAreaView>
      </PriceChartBlocContext.Provider>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  title: { fontFamily: appFonts.bold, fontSize: 16, color: palette.grey900, marginHorizontal: 16, marginVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: appFonts.regular, fontSize: 14, color: palette.grey600 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
