/*
 * Shows the numbers of orders in progress and completed orders as two tiles that open the matching
 * list. Each tile reads its bloc from a context provided above it, reduces the state to a count, a
 * waiting indicator or an empty text, and hands that to a shared face. Beside the state, each
 * keeps the last loaded list, which decides whether a tap opens a page and what that page
 * receives.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { lazyPage } from '../../../app/navigation/lazyPage';
import { pushPage } from '../../../app/navigation/pushPage';
import { appFonts } from '../../../core/theme/appFonts';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import type { CompletedOrder, InProgressOrder } from '../data/Order';
import { CompletedOrdersBlocContext, CompletedOrdersFailure, CompletedOrdersLoaded } from '../state/CompletedOrdersBloc';
import { InProgressOrdersBlocContext, InProgressOrdersFailure, InProgressOrdersLoaded, InProgressOrdersRequested } from '../state/InProgressOrdersBloc';
import { completedFamily, inProgressFamily, type OrderFamily } from './orderFamilies';
import { TileArrow, TileCard } from './TileCard';
import { palette } from '../../../core/theme/palette';

/**
 * The page's module is fetched through a dynamic import, so this module does not pull it in
 * statically.
 */
const InProgressOrdersScreen = lazyPage(() => import('./InProgressOrdersScreen'), 'InProgressOrdersScreen');
const CompletedOrdersScreen = lazyPage(() => import('./CompletedOrdersScreen'), 'CompletedOrdersScreen');

/**
 * The number exists only in the count case, so the face cannot draw one while waiting or after a
 * failure.
 */
type Shown = { kind: 'count'; count: number } | { kind: 'waiting' } | { kind: 'empty' };

/**
 * A count of 0 is drawn as a number; the empty text belongs to the failure case. The face stays
 * pressable in all three cases and leaves it to the tap handler to decide whether anything opens.
 */
function OrderTileFace({ family, shown, onTap, testID }: { family: OrderFamily; shown: Shown; onTap: () => void; testID: string }) {
  let below: ReactNode;
  if (shown.kind === 'waiting') below = <LoadingIndicator />;
  else if (shown.kind === 'empty') below = <Text style={styles.empty}>{family.tileEmptyText}</Text>;
  else {
    below = (
      <View style={styles.row}>
        <Text style={[styles.count, { color: AppColors.appPrimaryColor }]} testID={`${testID}-count`}>
          {String(shown.count)}
        </Text>
        <Text style={styles.label}>{family.tileCountLabel}</Text>
        <View style={styles.space} />
        <TileArrow />
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.tile} testID={testID}>
      <TileCard icon={family.icon.svg({ width: 24, height: 24 })} colour={family.circleColour}>
        {below}
      </TileCard>
    </Pressable>
  );
}

/** The count of the orders in progress; a tap opens them once there is at least one. */
export function InProgressOrdersTile({ userId }: { userId: number }) {
  const bloc = InProgressOrdersBlocContext.useBloc();
  const state = useBlocState(bloc);
  // the list of the latest load that arrived, kept when a reload fails
  const [kept, setKept] = useState<InProgressOrder[]>([]);
  // Loading and failure states pass by without touching the kept list. During a reload the tile
  // shows the indicator, yet a tap still opens the orders of the previous load.
  useBlocListener(bloc, (next) => {
    if (next instanceof InProgressOrdersLoaded) setKept(next.orders);
  });
  // Whatever is neither loaded nor failed counts as waiting, which covers the initial state before
  // a request as well as loading.
  const shown: Shown =
    state instanceof InProgressOrdersLoaded ? { kind: 'count', count: state.orders.length } : state instanceof InProgressOrdersFailure ? { kind: 'empty' } : { kind: 'waiting' };
  const openList = () => {
    // Covers both the time before the first successful load and a load that returned no orders.
    if (kept.length === 0) return;
    // The page receives the list as it is at the tap. Its reload goes to this tile's bloc, so the
    // answer updates the tile and the kept list, not the page already open.
    void pushPage(<InProgressOrdersScreen orders={kept} onReload={() => bloc.add(new InProgressOrdersRequested(userId))} />);
  };
  return <OrderTileFace family={inProgressFamily} shown={shown} onTap={openList} testID="in-progress-orders-tile" />;
}

/** The count of the completed orders; a tap opens them once there is at least one. */
export function CompletedOrdersTile() {
  const state = useBlocState(CompletedOrdersBlocContext.useBloc());
  // taken whenever a loaded state is drawn
  const [kept, setKept] = useState<readonly CompletedOrder[]>([]);
  // Sets state during rendering, which React allows for a component's own state if a condition
  // ends it. The identity check is that condition: after the update both sides are the same array,
  // and without it the tile would render endlessly. A state that was already loaded when the tile
  // mounted is picked up as well.
  if (state instanceof CompletedOrdersLoaded && state.orders !== kept) setKept(state.orders);
  const shown: Shown =
    state instanceof CompletedOrdersLoaded ? { kind: 'count', count: state.orders.length } : state instanceof CompletedOrdersFailure ? { kind: 'empty' } : { kind: 'waiting' };
  const openList = () => {
    if (kept.length === 0) return;
    void pushPage(<CompletedOrdersScreen orders={kept} />);
  };
  return <OrderTileFace family={completedFamily} shown={shown} onTap={openList} testID="completed-orders-tile" />;
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 15, fontFamily: appFonts.bold },
  label: { fontSize: 11, color: palette.bodyGrey },
  space: { flex: 1 },
  empty: { fontSize: 11, color: palette.grey600, textAlign: 'center' },
});
