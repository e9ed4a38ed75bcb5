/*
 * Checks that the app-wide state holders are created lazily and shared. Two readers under the root
 * providers look up the cart and the categories and print the state they see, while spies watch
 * the wishlist factories that nobody asks for. The category request never finishes, so the loading
 * state holds still for the check.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CartBlocContext, CartInitial, type CartBloc } from '../../features/cart/state/CartBloc';
import * as createWishlist from '../../features/wishlist/state/WishlistBloc';
import * as createWishlistToggle from '../../features/wishlist/state/WishlistToggleBloc';
import { ProductCategoriesBlocContext, ProductCategoriesLoading } from '../../features/catalog/state/ProductCategoriesBloc';
import { useBlocState } from '../../core/state/blocHooks';
import { RootBlocProviders } from '../RootBlocProviders';

// the category request stays in flight: the test looks at the holder, not at the answer
jest.mock('../../features/catalog/data/categoryUseCases', () => ({
  LoadCategoriesUseCase: class {
    call() {
      return new Promise(() => undefined);
    }
  },
}));

test('the root holders come into being at their first lookup: categories loading once committed, the cart initial', async () => {
  // Spied on before the render, so that a holder made during the first pass would be counted too.
  const wishlistMade = jest.spyOn(createWishlist, 'createWishlistBloc');
  const toggleMade = jest.spyOn(createWishlistToggle, 'createWishlistToggleBloc');
  // Gathers the cart of each render of both readers, so it may hold more than two entries.
  const carts: CartBloc[] = [];
  function Reader({ name }: { name: string }) {
    const cart = CartBlocContext.useBloc();
    carts.push(cart);
    const categories = ProductCategoriesBlocContext.useBloc();
    // The lookup alone does not redraw the reader; this subscription does when loading starts
    // after the commit.
    useBlocState(categories);
    return (
      <Text>
        {name}: {cart.state instanceof CartInitial ? 'cart initial' : 'cart other'},{' '}
        {categories.state instanceof ProductCategoriesLoading ? 'categories loading' : 'categories other'}
      </Text>
    );
  }
  await renderAsync(
    <RootBlocProviders>
      <Reader name="home" />
      <Reader name="badge" />
    </RootBlocProviders>,
  );
  expect(screen.getByText('home: cart initial, categories loading')).toBeTruthy();
  expect(screen.getByText('badge: cart initial, categories loading')).toBeTruthy();
  // A set compares objects by identity, so a size of 1 means both readers got the very same cart
  // in all their renders, not two carts in equal states.
  expect(new Set(carts).size).toBe(1);
  // nobody read the wishlist holders, so they were never made
  expect(wishlistMade).not.toHaveBeenCalled();
  expect(toggleMade).not.toHaveBeenCalled();
});
