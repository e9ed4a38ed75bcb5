/*
 * Puts the app-wide holders within reach of the tree below by nesting one context provider per
 * holder around the children.
 */
import type { ReactNode } from 'react';
import { CartBlocContext, createCartBloc } from '../features/cart/state/CartBloc';
import { createProductCategoriesBloc, ProductCategoriesBlocContext } from '../features/catalog/state/ProductCategoriesBloc';
import { createWishlistBloc, WishlistBlocContext } from '../features/wishlist/state/WishlistBloc';
import { createWishlistToggleBloc, WishlistToggleBlocContext } from '../features/wishlist/state/WishlistToggleBloc';

/** The four app-wide state holders; each is created at its first lookup and lives as long as the app. */
export function RootBlocProviders({ children }: { children: ReactNode }) {
  // Each provider is handed the create function itself, not its result. Calling the functions here
  // would make new holders on every render of this component, wanted or not.
  return (
    <WishlistBlocContext.Provider create={createWishlistBloc}>
      <WishlistToggleBlocContext.Provider create={createWishlistToggleBloc}>
        <CartBlocContext.Provider create={createCartBloc}>
          <ProductCategoriesBlocContext.Provider create={createProductCategoriesBloc}>{children}</ProductCategoriesBlocContext.Provider>
        </CartBlocContext.Provider>
      </WishlistToggleBlocContext.Provider>
    </WishlistBlocContext.Provider>
  );
}
