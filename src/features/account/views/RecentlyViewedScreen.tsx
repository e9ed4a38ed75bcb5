/*
 * Shows the products the shopper viewed, and reloads them in another order when a sort is picked.
 * The outer component makes the holder and sends the first request, without an order; the body
 * beneath the provider follows the holder's states and sends one request per choice. Loading shows
 * a spinner, a loaded list the grid, a failure a snackbar.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { screenHeightPercent } from '../../../core/util/screenHeightPercent';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { signedInUserId } from '../../auth/data/currentUserNotifier';
import { ScrollingProductCardGrid } from '../../product/views/ProductCardGrid';
import { TopAppBar } from '../../storefront/appbar/views/TopAppBar';
import { RecentlyViewedRequest } from '../data/RecentlyViewedRequest';
import {
  RecentlyViewedBloc,
  RecentlyViewedBlocContext,
  RecentlyViewedFailure,
  RecentlyViewedLoaded,
  RecentlyViewedLoading,
  RecentlyViewedRequested,
} from '../state/RecentlyViewedBloc';
import { orderByOfChoice, RecentlyViewedSortButton } from './RecentlyViewedSortButton';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';

/** The products the store recorded as viewed by the signed-in shopper, with a sort menu. */
export function RecentlyViewedScreen() {
  return (
    <RecentlyViewedBlocContext.Provider
      create={() => {
        // The first request is queued before the holder is handed out. Without a user id the
        // holder is returned with no request sent.
        const bloc = new RecentlyViewedBloc();
        const userId = signedInUserId();
        // reached only from the signed-in profile
        if (userId !== null) bloc.add(new RecentlyViewedRequested(new RecentlyViewedRequest(userId, null)));
        return bloc;
      }}
    >
      <RecentlyViewedBody />
    </RecentlyViewedBlocContext.Provider>
  );
}

/**
 * A component of its own, because the context can be read only below the provider that
 * RecentlyViewedScreen renders.
 */
function RecentlyViewedBody() {
  const frame = useAppFrame();
  const bloc = RecentlyViewedBlocContext.useBloc();
  const state = useBlocState(bloc);
  // Null until a sort is picked, so the menu opens with no entry highlighted.
  const [choice, setChoice] = useState<number | null>(null);
  // After a failure neither the spinner nor the grid is drawn; the sort button stays, and a choice
  // there sends a new request.
  useBlocListener(bloc, (next) => {
    if (next instanceof RecentlyViewedFailure) showErrorSnackbar(next.message);
  });

  // 0 is the menu's header row and changes nothing. A 3, for instance, is highlighted at once and
  // requested as 'price'; the highlight does not wait for the answer.
  const onSortSelected = (value: number) => {
    if (value === 0) return;
    setChoice(value);
    const userId = signedInUserId();
    if (userId !== null) bloc.add(new RecentlyViewedRequested(new RecentlyViewedRequest(userId, orderByOfChoice(value))));
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="recently-viewed-page">
      <TopAppBar showCart />
      <Text style={styles.title}>آخرین بازدید ها</Text>
      <RecentlyViewedSortButton choice={choice} onSelected={onSortSelected} />
      <View style={styles.gap} />
      {state instanceof RecentlyViewedLoading ? (
        <View style={{ height: screenHeightPercent(30, frame) }}>
          <LoadingIndicator />
        </View>
      ) : null}
      {state instanceof RecentlyViewedLoaded ? (
        <ScrollingProductCardGrid testID="recently-viewed-grid" style={styles.grid} products={state.products} bottomInset={100} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  title: { fontSize: 20, color: palette.textGrey, marginTop: 8, marginBottom: 12, marginHorizontal: 16 },
  gap: { height: 16 },
  grid: { flex: 1 },
});
