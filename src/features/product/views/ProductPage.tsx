/*
 * Loads one product by id and lays out its page: app bar, scrolling sections and the price bar.
 * The detail state holder is created with its request already added, and the content below redraws
 * as that state moves from loading to loaded. A complete option choice comes up from the details
 * body, is kept here, and goes down again to the cart hook and the price bar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedScrollView } from '../../../core/views/PagedScrollView';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePageDirection } from '../../../core/theme/pageDirection';
import { useBlocState } from '../../../core/state/blocHooks';
import { isPresent } from '../../../core/util/isPresent';
import { DrawnAfterFirstFrame } from '../../../core/views/DrawnAfterFirstFrame';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { showAppToast } from '../../../core/views/showAppToast';
import { currentUserNotifier } from '../../auth/data/currentUserNotifier';
import { CartActionScope } from '../../cart/views/appCart';
import { TopAppBar } from '../../storefront/appbar/views/TopAppBar';
import { DrawerScaffold } from '../../storefront/drawer/views/DrawerScaffold';
import { SideDrawer } from '../../storefront/drawer/views/SideDrawer';
import { ProductDetailRequest } from '../data/ProductDetailRequest';
import type { ProductVariation } from '../data/ProductVariation';
import type { VariationAttribute } from '../data/VariationAttribute';
import { priceSourceOf } from '../data/variationChoice';
import {
  ProductDetailBloc,
  ProductDetailBlocContext,
  ProductDetailLoaded,
  ProductDetailLoading,
  ProductDetailRequested,
} from '../state/ProductDetailBloc';
import { ProductDescriptionSection } from './ProductDescriptionSection';
import { ProductDetailsBody } from './ProductDetailsBody';
import { ProductFeaturesSection } from './ProductFeaturesSection';
import { ProductPriceBar } from './ProductPriceBar';
import { ProductReviewsSection } from './ProductReviewsSection';
import { combinationMissingText } from './productTexts';
import { RelatedProductsSection } from './RelatedProductsSection';
import { SaleTimeLeftBox } from './SaleTimeLeftBox';
import { useProductPageCart } from '../../cart/views/useProductPageCart';
import { palette } from '../../../core/theme/palette';

/** The detail holder of one page; its one request carries the current user's id, 0 without one. */
function createDetailBloc(productId: number): ProductDetailBloc {
  // The user id is read once, when the holder is created; a later sign-in does not change the
  // request already added.
  const bloc = new ProductDetailBloc();
  bloc.add(new ProductDetailRequested(new ProductDetailRequest(currentUserNotifier.value?.id ?? 0, productId)));
  return bloc;
}

/** One product by its id, with the price bar and cart button fixed at its foot. */
export function ProductPage({ productId }: { productId: number }) {
  // The content is a component of its own because it reads the detail holder from context, which
  // works only below the Provider.
  return (
    <ProductDetailBlocContext.Provider create={() => createDetailBloc(productId)}>
      <CartActionScope>
        <DrawerScaffold drawer={<SideDrawer />}>
          <ProductPageContent productId={productId} />
        </DrawerScaffold>
      </CartActionScope>
    </ProductDetailBlocContext.Provider>
  );
}

function ProductPageContent({ productId }: { productId: number }) {
  // Redraws this component on each new detail state.
  const state = useBlocState(ProductDetailBlocContext.useBloc());
  // Null until the product is loaded. The cart hook below is still called with that null, since a
  // hook cannot be skipped on some renders.
  const product = state instanceof ProductDetailLoaded ? state.product : null;
  // the variation of the last complete choice, and that choice
  const [matchedVariation, setMatchedVariation] = useState<ProductVariation | null>(null);
  // Set together with the variation, so the cart hook gets a matching pair; both start empty, even
  // while the details body already prices its own card from the first variation.
  const [chosenOptions, setChosenOptions] = useState<VariationAttribute[]>([]);
  const { look, disabled, onCartButtonPressed } = useProductPageCart(productId, product, matchedVariation, chosenOptions);

  // The details body calls this only with a complete choice, or at first show for a single
  // variation without option groups. A null variation therefore means that no variation fits the
  // full choice: it replaces the earlier match, so the cart hook and price bar no longer use that
  // one, and the shopper is told by a toast.
  const onVariationChanged = (variation: ProductVariation | null, options: VariationAttribute[]) => {
    setMatchedVariation(variation);
    // A copy, so the state does not share its array with the details body.
    setChosenOptions([...options]);
    if (variation === null) showAppToast(combinationMissingText);
  };

  // Both parts of the direction go on the outermost view, its attribute as props and its style
  // merged after the page's own.
  const page = usePageDirection();
  // Loading and loaded each have their own block; in another state just the app bar is drawn. The
  // price bar comes after the scroll view because it is placed absolutely and has to lie over the
  // sections.
  return (
    <SafeAreaView {...page.attribute} style={[styles.page, page.style]} edges={['top', 'bottom']} testID={`product-page-${productId}`}>
      <TopAppBar showCart />
      {state instanceof ProductDetailLoading ? (
        <View style={styles.fill}>
          <LoadingIndicator />
        </View>
      ) : null}
      {state instanceof ProductDetailLoaded ? (
        <View style={styles.fill}>
          <PagedScrollView style={styles.sections} contentContainerStyle={styles.list} testID="product-sections">
            {isPresent(state.product.timeEndSale) ? <SaleTimeLeftBox endTime={state.product.timeEndSale} /> : null}
            <ProductDetailsBody product={state.product} onVariationChanged={onVariationChanged} />
            <DrawnAfterFirstFrame>
              {(state.product.attributes ?? []).length > 0 ? <ProductFeaturesSection product={state.product} /> : null}
              {isPresent(state.product.description) ? <ProductDescriptionSection product={state.product} /> : null}
              <ProductReviewsSection detail={state} />
              <RelatedProductsSection relatedIds={state.product.relatedIds} />
            </DrawnAfterFirstFrame>
          </PagedScrollView>
          <ProductPriceBar
            source={priceSourceOf(state.product, matchedVariation)}
            look={look}
            disabled={disabled}
            onCartButtonPressed={onCartButtonPressed}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The fill style centres the loading indicator, and is also the box whose foot the price bar is
 * fixed to.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  fill: { flex: 1, justifyContent: 'center' },
  sections: { flex: 1 },
  // the end of the last section stays clear of the price bar
  list: { paddingBottom: 100 },
});
