import type { ReactNode } from 'react';
import { CartBlocContext } from '../features/cart/CartBlocContext';
import { createCartBloc } from '../features/cart/createCartBloc';
import { createProductCategoriesBloc } from '../features/catalog/createProductCategoriesBloc';
import { ProductCategoriesBlocContext } from '../features/catalog/ProductCategoriesBlocContext';
import { createWishlistBloc } from '../features/wishlist/createWishlistBloc';
import { createWishlistToggleBloc } from '../features/wishlist/createWishlistToggleBloc';
import { WishlistBlocContext } from '../features/wishlist/WishlistBlocContext';
import { WishlistToggleBlocContext } from '../features/wishlist/WishlistToggleBlocContext';

/** The four app-wide state holders; each is created at its first lookup and lives as long as the app. */
export function RootBlocProviders({ children }: { children: ReactNode }) {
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
