import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { lazyPage } from '../../../app/navigation/lazyPage';
import { pushPage } from '../../../app/navigation/pushPage';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { usePageDirection } from '../../../core/theme/pageDirection';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { screenWidthPercent } from '../../../core/util/screenWidthPercent';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { LoginPromptView } from '../../auth/views/LoginPromptView';
import { currentUserNotifier, isSignedIn, signedInUserId } from '../../auth/data/currentUserNotifier';
import { Category } from '../../catalog/data/Category';
import { ProductListPage } from '../../catalog/views/openCatalogPages';
import { DrawerScaffold } from '../../storefront/drawer/views/DrawerScaffold';
import { SideDrawer } from '../../storefront/drawer/views/SideDrawer';
import { type CartBloc, CartBlocContext, CartItemsRemoved, CartLoaded, CartLoading, type CartState } from '../state/CartBloc';
import type { CartItem } from '../data/CartItem';
import { type CartItemBloc, CartItemBlocContext, CartItemActionRequested, CartItemBusy, CartItemDone, type CartItemState, createCartItemBloc } from '../state/CartItemBloc';
import { CartRequest } from '../data/CartRequest';
import { buildCartContent } from '../data/cartBill';
import { beginPaymentTab } from '../../checkout/views/paymentTab';
import { cartPictures } from './cartPictures';
import { CartSummary } from './CartSummary';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';

/**
 * The import() sits inside an arrow function, so importing this page does not itself load the
 * checkout module.
 */
const CheckoutPage = lazyPage(() => import('../../checkout/views/CheckoutPage'), 'CheckoutPage');

/**
 * Opens the product list with a category built on the spot, id 0 and the title "all products",
 * instead of one from the catalog. The promise of pushPage is dropped on purpose with void, as
 * nothing here waits for the page.
 */
export function openAllProducts(): void {
  void pushPage(<ProductListPage category={new Category({ id: 0, name: 'همه محصولات' })} />);
}

let checkoutOpening = false;

/**
 * Pushes the checkout page with the payment tab begun in this very tap (a browser opens a new window only from a
 * tap). A press while a checkout page opens or is open is ignored; a refused tab leaves the shopper on the cart to
 * tap again. When the page closes, a tab that never got its address closes with it.
 */
export function openCheckout(): void {
  if (checkoutOpening) return;
  const tab = beginPaymentTab();
  if (!tab) return;
  checkoutOpening = true;
  void pushPage(<CheckoutPage tab={tab} />).then(() => {
    checkoutOpening = false;
    tab.abandon();
  });
}

/**
 * Reads the state at the moment of the tap, not the one last drawn, so a second tap that lands
 * before the button gives way to the indicator adds no second request. The request carries just
 * the user id, because clearAll covers the whole cart.
 */
export function onClearCartTap(bloc: CartItemBloc): void {
  if (bloc.state instanceof CartItemBusy) return;
  bloc.add(new CartItemActionRequested({ request: new CartRequest({ userId: signedInUserId() }), clearAll: true }));
}

/** A done clear-all empties the app-wide list in place; a failure leaves the lines. */
export function onClearAllResult(state: CartItemState, cartBloc: CartBloc, items: CartItem[]): void {
  // A done state with a non-null mode belongs to some other action and is ignored. The lines to
  // remove are passed as a copy because the list itself is emptied in place; the same array in
  // both places would shrink while it is being worked through.
  if (state instanceof CartItemDone && state.mode === null) cartBloc.add(new CartItemsRemoved([...items], items));
}

/** The cart tab: the app-wide cart as it is loaded, with the bill, clear-all and the way to checkout. */
export function CartPage() {
  const page = usePageDirection();
  return (
    <DrawerScaffold drawer={<SideDrawer />}>
      <View testID="cart-page" {...page.attribute} style={[styles.page, page.style]}>
        <CartPageBody />
      </View>
    </DrawerScaffold>
  );
}

/**
 * The user notifier is subscribed to for its redraw alone, and its value is not used. CartBody
 * asks isSignedIn() while drawing, so without this line a sign-in or sign-out would not show until
 * the cart state changed.
 */
function CartPageBody() {
  const cartBloc = CartBlocContext.useBloc();
  const state = useBlocState(cartBloc);
  useValueNotifier(currentUserNotifier);
  return <CartBody state={state} />;
}

/**
 * The order of the checks matters: sign-in comes first, so lines still held by the CartBloc are
 * not shown to a signed-out shopper. States other than loading and loaded, such as a failure, fall
 * through to null and leave the body blank.
 */
function CartBody({ state }: { state: CartState }) {
  if (!isSignedIn()) return <LoginPromptView />;
  if (state instanceof CartLoading) {
    return (
      <View style={styles.centre}>
        <LoadingIndicator />
      </View>
    );
  }
  if (state instanceof CartLoaded && state.items.length > 0) return <CartContent items={state.items} />;
  if (state instanceof CartLoaded) return <EmptyCartView />;
  return null;
}

/** The page's own cart action holder lives as long as the cart has lines. */
function CartContent({ items }: { items: CartItem[] }) {
  return (
    <CartItemBlocContext.Provider create={createCartItemBloc}>
      <CartSummaryConsumer items={items} />
    </CartItemBlocContext.Provider>
  );
}

/**
 * Kept apart from CartContent because useBloc has to run below the provider that supplies the
 * CartItemBloc. The state is used twice: clearState decides what is drawn, and the listener passes
 * a finished clear-all on to the app-wide cart.
 */
function CartSummaryConsumer({ items }: { items: CartItem[] }) {
  const bloc = CartItemBlocContext.useBloc();
  const clearState = useBlocState(bloc);
  const cartBloc = CartBlocContext.useBloc();
  useBlocListener(bloc, (state) => onClearAllResult(state, cartBloc, items));
  // recomputed on every build: every change of the lines comes as a new state of the app-wide cart
  const bill = buildCartContent(items);
  return (
    <CartSummary
      items={items}
      bill={bill}
      clearState={clearState}
      onClearCartTap={() => onClearCartTap(bloc)}
      onOpenCheckout={openCheckout}
    />
  );
}

function EmptyCartView() {
  const side = screenWidthPercent(80, useAppFrame());
  return (
    <View style={styles.centre} testID="empty-cart">
      <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}>
        {cartPictures.basket.image({ width: side * 0.4 })}
        <Text style={styles.emptyText}>سبد خرید شما خالی است :(</Text>
        <Pressable testID="empty-cart-products" accessibilityRole="button" onPress={openAllProducts} style={[styles.button, { backgroundColor: AppColors.appPrimaryColor }]}>
          <Text style={styles.buttonText}>مشاهده محصولات</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 16 },
  emptyText: { fontSize: 14, color: palette.bodyGrey, textAlign: 'center' },
  button: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 18 },
  buttonText: { color: palette.white, fontSize: 13 },
});
