/*
 * Sets up the product page for tests over an in-memory shop in place of the real repository. The
 * helper signs a user in, registers the shop with the service locator, renders the page under its
 * providers and then loads the cart. It returns the shop, whose lists tell which requests were
 * made, and the cart bloc, so that a test can act and then check both.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { locator } from '../../../../core/serviceLocator';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import { User } from '../../../auth/data/User';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { CartItem } from '../../../cart/data/CartItem';
import type { CartRequest, RemoveCartRequest } from '../../../cart/data/CartRequest';
import { ShopRepository } from '../../../../app/shop/ShopRepository';
import { CartBloc, CartBlocContext, CartLoadRequested } from '../../../cart/state/CartBloc';
import { WishlistToggleBloc, WishlistToggleBlocContext } from '../../../wishlist/state/WishlistToggleBloc';
import type { Product } from '../../data/Product';
import type { ProductDetailRequest } from '../../data/ProductDetailRequest';
import { ProductPage } from '../ProductPage';

/**
 * Given as initial metrics so that the provider renders its children at once; otherwise it would
 * wait for a native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

/** The shop as the page sees it: one product (or a failed load), no reviews, a cart of given lines, every action accepted. */
export class ScriptedShop {
  /**
   * The three lists keep requests in the order they came, for tests to compare.
   */
  added: CartRequest[] = [];
  removed: RemoveCartRequest[] = [];
  asked: ProductDetailRequest[] = [];
  constructor(
    private readonly product: Product | null,
    private lines: CartItem[],
  ) {}
  /**
   * The request is noted before the answer is chosen, so a failed load is recorded too.
   */
  getProduct(request: ProductDetailRequest): Promise<Result<Product>> {
    this.asked.push(request);
    return Promise.resolve(this.product === null ? new Failure('خطا در برقراری ارتباط با سرور') : new Success(this.product));
  }
  getProductComments(): Promise<Result<never[]>> {
    return Promise.resolve(new Success([]));
  }
  showCart(): Promise<Result<CartItem[]>> {
    return Promise.resolve(new Success(this.lines));
  }
  /**
   * Adding changes what the next showCart returns. A new array is built, so lines handed out
   * earlier stay as they were.
   */
  addToCart(request: CartRequest): Promise<Result<void>> {
    this.added.push(request);
    // String() turns a null variationId into the text "null".
    this.lines = [...this.lines, new CartItem({ id: request.productId, variationId: String(request.variationId), itemKey: 'new' })];
    return Promise.resolve(new Success(undefined));
  }
  /**
   * Empties the whole cart whichever line was asked for, so a test with several lines sees them
   * all go.
   */
  removeCartItem(request: RemoveCartRequest): Promise<Result<void>> {
    this.removed.push(request);
    this.lines = [];
    return Promise.resolve(new Success(undefined));
  }
}

/** Renders the page of `product` over a scripted shop, signed in as user 7 unless told otherwise, the cart loaded. */
export async function showProductPage(
  product: Product | null,
  { signedIn = true, lines = [] as CartItem[], productId = product?.id ?? 0 } = {},
): Promise<{ shop: ScriptedShop; cartBloc: CartBloc }> {
  const user = new User();
  // Signed out here means a user object with a null id, not a missing user.
  user.id = signedIn ? 7 : null;
  currentUserNotifier.value = user;
  const shop = new ScriptedShop(product, lines);
  // The cast is needed because the class has just some of the repository's methods. The factory
  // hands out the same instance each time, so all calls gather in one shop.
  locator.registerFactory(ShopRepository, () => shop as unknown as ShopRepository);
  const cartBloc = new CartBloc();
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <CartBlocContext.Provider value={cartBloc}>
        <WishlistToggleBlocContext.Provider value={new WishlistToggleBloc()}>
          <ProductPage productId={productId} />
        </WishlistToggleBlocContext.Provider>
      </CartBlocContext.Provider>
    </SafeAreaProvider>,
  );
  // The cart is loaded after the page is on screen, inside act so that the resulting updates are
  // applied before going on.
  if (signedIn) await act(async () => cartBloc.add(new CartLoadRequested(7)));
  // The price bar marks a loaded product; with a null product the load fails, and waiting for the
  // bar would time out.
  if (product !== null) await screen.findByTestId('product-price-bar');
  return { shop, cartBloc };
}
