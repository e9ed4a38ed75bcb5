/*
 * Draws one line of the cart and turns its taps into server requests. A tap handler builds a
 * CartRequest and passes it to the card's own CartItemBloc, whose busy state drives the spinner
 * and disables the other controls. When the action is done, a listener translates the result into
 * an event for the app-wide cart, and the new quantity reaches the card through that cart's next
 * state. The shown quantity therefore does not move before the request has succeeded. Throughout,
 * a mode of true means increase, false means decrease, and null means removal.
 */
import { MaterialIcons } from '../../../core/views/VectorIcon';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { openProductPageById } from '../../product/views/openProductPage';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { emptyBox } from '../../../core/util/emptyBox';
import { formatPrice } from '../../../core/util/formatPrice';
import { isPresent } from '../../../core/util/isPresent';
import { productNumbers } from '../../product/data/ProductSummary';
import { signedInUserId } from '../../auth/data/currentUserNotifier';
import { HomeNetworkPicture } from '../../../core/views/HomeNetworkPicture';
import { type CartBloc, CartBlocContext, CartItemQuantityChanged, CartItemsRemoved } from '../state/CartBloc';
import type { CartItem } from '../data/CartItem';
import { type CartItemBloc, CartItemBlocContext, CartItemActionRequested, CartItemBusy, CartItemDone, type CartItemState, createCartItemBloc } from '../state/CartItemBloc';
import { CartRequest } from '../data/CartRequest';
import { AttributeChip } from './CartAttributeChip';
import { cartPictures } from './cartPictures';
import { palette } from '../../../core/theme/palette';
import { usePageDirection } from '../../../core/theme/pageDirection';
import { touchArea } from '../../../core/util/touchArea';

/**
 * item must be the object held in items, not a copy: the app-wide cart looks up a quantity change
 * by the line object itself.
 */
export interface CartItemCardProps {
  item: CartItem;
  /** the very list the app-wide cart holds */
  items: CartItem[];
}

/** One line of the cart page with its own cart action holder. */
export function CartItemCard(props: CartItemCardProps) {
  // The provider sits outside the body because a component cannot read a context it provides
  // itself. It also hides the cart page's own CartItemBloc, which runs clear-all; without it, a
  // tap on one line would run on that shared holder and make every line busy.
  return (
    <CartItemBlocContext.Provider create={createCartItemBloc}>
      <CartItemCardBody {...props} />
    </CartItemBlocContext.Provider>
  );
}

/** A server variation id that is a whole number, else absent. */
function variationIdOf(item: CartItem): number | null {
  // A line keeps its variation as text, with 'null' for a missing one, while the request takes a
  // number or null: '57' is sent as 57.
  return isPresent(item.variationId) ? productNumbers.whole(item.variationId) : null;
}

/**
 * The check reads the bloc's current state, not the last drawn one, so a second tap that comes
 * before the controls are redrawn is dropped too. It also stops presses on the busy control, which
 * stays enabled.
 */
function act(bloc: CartItemBloc, event: CartItemActionRequested): void {
  // the taps of a line do nothing while its request runs
  if (bloc.state instanceof CartItemBusy) return;
  bloc.add(event);
}

export function onIncreaseTap(bloc: CartItemBloc, item: CartItem): void {
  // The quantity is the step to add, not the new total: with 3 on the line the request says 1, and
  // onCartItemResult then moves the line to 4. The line is named by product and variation here,
  // not by its item key.
  const request = new CartRequest({ userId: signedInUserId(), productId: item.id, quantity: 1, variationId: variationIdOf(item) });
  act(bloc, new CartItemActionRequested({ request, mode: true }));
}

export function onDecreaseTap(bloc: CartItemBloc, item: CartItem): void {
  // A decrease names the line by its key alone and sends no quantity; the step of one is applied
  // to the shown cart in onCartItemResult.
  act(bloc, new CartItemActionRequested({ request: new CartRequest({ userId: signedInUserId(), key: item.itemKey }), mode: false }));
}

export function onRemoveLineTap(bloc: CartItemBloc, item: CartItem): void {
  // No mode is given, so the result is recognised by removedItem, which travels with the event and
  // comes back in the done state.
  const request = new CartRequest({ userId: signedInUserId(), productId: item.id, key: item.itemKey });
  act(bloc, new CartItemActionRequested({ request, removedItem: item }));
}

export function openCartItemProduct(bloc: CartItemBloc, item: CartItem): void {
  if (bloc.state instanceof CartItemBusy) return;
  // A line without an id asks for product 0.
  openProductPageById(item.id ?? 0);
}

/**
 * After a done action the app-wide cart takes the line's new quantity (an absent quantity counts as 1) or drops
 * the line; the page then draws the cart it holds, bill included. Failures change nothing.
 */
export function onCartItemResult(state: CartItemState, props: CartItemCardProps, cartBloc: CartBloc): void {
  // The listener hands over every kind of state, busy and failed ones included; only a done one
  // may touch the app-wide cart.
  if (!(state instanceof CartItemDone)) return;
  const { item, items } = props;
  // With no quantity on the line, plus leads to 2 and minus removes the line, which agrees with
  // the 1 the card displays.
  const quantity = item.quantity ?? 1;
  if (state.mode === true) {
    // The event carries the line object itself. If the cart has meanwhile loaded other line
    // objects, it finds no match and stays as it is.
    cartBloc.add(new CartItemQuantityChanged(item, quantity + 1));
  } else if (state.mode === false) {
    // From 2 the line goes to 1 and stays; from 1 it would reach 0, so it is removed instead of
    // being shown with no pieces. Passing items lets the cart ignore the removal when it already
    // shows another list.
    if (quantity - 1 === 0) cartBloc.add(new CartItemsRemoved([item], items));
    else cartBloc.add(new CartItemQuantityChanged(item, quantity - 1));
  } else if (state.removedItem) {
    // The line to drop comes from the state, so it is the one that was tapped.
    cartBloc.add(new CartItemsRemoved([state.removedItem], items));
  }
}

/**
 * One of the line's controls. The pressed one stays in its place with the spinner inside it while its request
 * runs, so the focus stays on it; it does nothing meanwhile, as the others, which are disabled.
 */
function Control({
  label,
  testID,
  onPress,
  busy,
  disabled,
  children,
}: {
  label: string;
  /**
   * The spinner takes this id with "-busy" added, so tests can tell which control is running.
   */
  testID: string;
  onPress: () => void;
  /**
   * True only for the control whose own request is running.
   */
  busy: boolean;
  /**
   * True for all three controls while any request of the line runs, so the pressed one gets both
   * busy and disabled.
   */
  disabled: boolean;
  children: ReactNode;
}) {
  // Take a tap on plus: plus has busy and disabled both true, so its disabled prop works out as
  // false and it keeps the focus, while minus and delete have only disabled true and are really
  // switched off. A further press on plus still calls onPress, and act drops it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      // on the web a disabled button drops the focus it holds, so the busy one is only marked busy
      aria-busy={busy} aria-disabled={!busy && disabled}
      disabled={disabled && !busy}
      onPress={onPress}
      style={controlTouch}
    >
      <View style={styles.control}>{busy ? <ActivityIndicator testID={`${testID}-busy`} size="small" color={AppColors.appPrimaryColor} /> : children}</View>
    </Pressable>
  );
}

function CartItemCardBody(props: CartItemCardProps) {
  // This is the card's own holder from the provider just above, while the cart bloc below is
  // shared by the whole app.
  const bloc = CartItemBlocContext.useBloc();
  const state = useBlocState(bloc);
  const cartBloc = CartBlocContext.useBloc();
  // Passing the result on is an effect, so it runs from a listener. Done during render, it could
  // add the same event again each time the card is redrawn.
  useBlocListener(bloc, (next) => onCartItemResult(next, props, cartBloc));
  return <CartItemCardFace {...props} bloc={bloc} state={state} />;
}

function CartItemCardFace({ item, bloc, state }: CartItemCardProps & { bloc: CartItemBloc; state: CartItemState }) {
  const busy = state instanceof CartItemBusy;
  // Undefined means idle and null means a removal is running. The two must stay apart, since the
  // delete control shows its spinner on exactly null.
  const busyMode = busy ? (state as CartItemBusy).mode : undefined;
  const attributes = item.attributes ?? [];
  // The prices are compared as the text they arrive in: '1000' against '900' shows the
  // struck-through price, and equal texts hide it together with the percentage badge.
  const showOldPrice = isPresent(item.regularPrice) && item.regularPrice !== item.price;
  const key = item.itemKey ?? '';
  const page = usePageDirection();
  // The pressable that opens the product fills the card behind the content. The layers over it use
  // "box-none" or "none" so that taps on text and picture fall through to it, while the three
  // controls still catch their own. A new wrapper without such a setting would block opening the
  // product.
  return (
    <View testID={`cart-line-${key}`}>
      <View style={styles.card}>
        <Pressable
          testID="cart-line-open"
          accessibilityRole="button"
          accessibilityLabel={item.title ?? 'محصول'}
          disabled={busy}
          onPress={() => openCartItemProduct(bloc, item)}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.row} pointerEvents="box-none">
          <View pointerEvents="none">
            <HomeNetworkPicture uri={item.image ?? ''} style={styles.picture} contentFit="cover" fallback={emptyBox()} testID="cart-line-picture" />
          </View>
          <View style={styles.column} pointerEvents="box-none">
            <View style={styles.firstRow} pointerEvents="box-none">
              <View style={styles.fill} pointerEvents="none">
                <Text style={[styles.title, page.text.start]} numberOfLines={2} testID="cart-line-title">
                  {item.title ?? ''}
                </Text>
              </View>
              <Control label="حذف از سبد خرید" testID="cart-line-delete" busy={busyMode === null} disabled={busy} onPress={() => onRemoveLineTap(bloc, item)}>
                {cartPictures.delete.svg({ width: 20, height: 20, color: AppColors.appPrimaryColor })}
              </Control>
            </View>
            <View style={styles.secondRow} pointerEvents="box-none">
              <View style={styles.prices} pointerEvents="none">
                {attributes.length > 0 ? (
                  <View style={styles.chips}>{attributes.map((attribute, index) => <View key={index}><AttributeChip attribute={attribute} last={index === attributes.length - 1} /></View>)}</View>
                ) : null}
                {showOldPrice ? (
                  <View style={styles.oldPriceRow}>
                    <Text testID="cart-line-old-price" style={styles.oldPrice}>
                      {`${formatPrice(item.regularPrice as string)} تومان`}
                    </Text>
                    {item.percentage !== null ? (
                      <View style={styles.badge}>
                        <Text testID="cart-line-percentage" style={styles.badgeText}>{`${item.percentage}%`}</Text>
                      </View>
                    ) : null}
                  </View>
                ) : null}
                <Text testID="cart-line-price" style={styles.price}>
                  {`${isPresent(item.price) ? formatPrice(item.price) : '0'} تومان`}
                </Text>
              </View>
              <View style={styles.quantityRow} pointerEvents="box-none">
                <Control label="افزایش تعداد" testID="cart-line-plus" busy={busyMode === true} disabled={busy} onPress={() => onIncreaseTap(bloc, item)}>
                  <MaterialIcons name="add" size={20} color={AppColors.appPrimaryColor} />
                </Control>
                <View style={styles.quantityBox} pointerEvents="none">
                  <Text testID="cart-line-quantity" style={styles.quantity}>
                    {String(item.quantity ?? 1)}
                  </Text>
                </View>
                <Control label="کاهش تعداد" testID="cart-line-minus" busy={busyMode === false} disabled={busy} onPress={() => onDecreaseTap(bloc, item)}>
                  <MaterialIcons name="remove" size={20} color={AppColors.appPrimaryColor} />
                </Control>
              </View>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * One number sets both the drawn square and the touch style made from it, so the two stay in step
 * when it changes.
 */
const controlSide = 32;
const controlTouch = touchArea(controlSide);

/**
 * The automatic start margin on quantityRow keeps the controls at the end even after they wrap
 * onto their own row, where space-between would leave a single item at the start. The minWidth of
 * quantityBox lets the box grow for longer numbers.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, paddingVertical: 10 },
  row: { flexDirection: 'row', gap: 10 },
  picture: { width: 88, height: 88, borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, gap: 8 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  fill: { flex: 1 },
  title: { fontSize: 13, color: palette.textGrey },
  // on a narrow phone the quantity controls move under the prices, at the end, before a price would break
  secondRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-end', gap: 6 },
  prices: { maxWidth: '100%', gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
  oldPriceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  oldPrice: { fontSize: 12, color: palette.grey500, textDecorationLine: 'line-through' },
  badge: { backgroundColor: palette.red, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 11, color: palette.white },
  price: { fontSize: 13, color: palette.green },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginStart: 'auto' },
  quantityBox: { minWidth: 30, height: 28, borderWidth: 1, borderColor: palette.grey300, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  quantity: { fontSize: 13, color: palette.textGrey },
  control: { width: controlSide, height: controlSide, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey300 },
});
