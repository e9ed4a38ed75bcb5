import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { pushPage } from '../../../app/navigation/pushPage';
import { lazyPage } from '../../../app/navigation/lazyPage';
import { shareText } from '../../../core/platform/shareText';
import { isPresent } from '../../../core/util/isPresent';
import { useFirstShow } from '../../../core/views/lifecycle/useFirstShow';
import { showAppToast } from '../../../core/views/showAppToast';
import type { Product } from '../data/Product';
import type { ProductVariation } from '../data/ProductVariation';
import type { VariationAttribute } from '../data/VariationAttribute';
import { hasVariations, matchingVariation, priceSourceOf, stockStateOf, type StockState } from '../data/variationChoice';
import { AttributeOptionChooser } from './AttributeOptionChooser';
import { CategoryRow, InformationRow, StockAndSalesBox } from './ProductFacts';
import { ProductPictures } from './ProductPictures';
import { ProductPriceCard } from './ProductPriceCard';
import { chooseOptionsFirstText } from './productTexts';
import { palette } from '../../../core/theme/palette';

const PriceChartPage = lazyPage(() => import('./PriceChartPage'), 'PriceChartPage');

export type VariationChanged = (variation: ProductVariation | null, chosen: VariationAttribute[]) => void;

/**
 * The product's first card: pictures, figures, title, rating, stock, price and one chooser per option group. It
 * keeps the shopper's choice, prices its own card from the first variation that fits even a partial choice, and
 * tells the page only when every group has a choice.
 */
export function ProductDetailsBody({ product, onVariationChanged }: { product: Product; onVariationChanged: VariationChanged }) {
  const groups = product.attributeGroups ?? [];
  // the first variation is shown from the start, for this card only
  const [matched, setMatched] = useState<ProductVariation | null>(() => (hasVariations(product) ? product.variations![0] : null));
  const [stock, setStock] = useState<StockState>(() => stockStateOf(product, hasVariations(product) ? product.variations![0] : null));
  const [imageIndex, setImageIndex] = useState(0);
  // the choice of every group, which each chooser shows and replaces
  const [appliedOptions, setAppliedOptions] = useState<readonly VariationAttribute[]>([]);

  useFirstShow(() => {
    // with nothing to choose and a single variation the choice is complete as it stands; else it could never be bought
    if (hasVariations(product) && groups.length === 0 && product.variations!.length === 1) {
      onVariationChanged(product.variations![0], []);
    }
  });

  const onOptionsChanged = (chosen: VariationAttribute[]) => {
    setAppliedOptions(chosen);
    const match = matchingVariation(product.variations, chosen);
    setMatched(match);
    if (chosen.length === groups.length) {
      onVariationChanged(match, chosen);
      setStock(stockStateOf(product, match));
    }
  };

  const openPriceChart = () => {
    if (!hasVariations(product)) void pushPage(<PriceChartPage id={product.id ?? 0} isVariation={false} />);
    else if (matched === null) showAppToast(chooseOptionsFirstText);
    else void pushPage(<PriceChartPage id={matched.id ?? 0} isVariation />);
  };

  const shareProduct = () => {
    if (isPresent(product.permalink)) void shareText(product.permalink);
  };

  const hasPictures = (product.images ?? []).length > 0;
  return (
    <View style={styles.card} testID="product-details-body">
      {hasPictures ? (
        <ProductPictures product={product} onImageChanged={setImageIndex} onShare={shareProduct} onPriceChart={openPriceChart} />
      ) : null}
      <StockAndSalesBox product={product} />
      <CategoryRow product={product} imageIndex={imageIndex} />
      <Text style={styles.title} testID="product-title">
        {product.title ?? ''}
      </Text>
      <InformationRow product={product} stock={stock} />
      <ProductPriceCard source={priceSourceOf(product, matched)} />
      {groups.map((group, index) => (
        <AttributeOptionChooser key={index} options={group} selected={appliedOptions} onChanged={onOptionsChanged} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, marginHorizontal: 8, marginTop: 8, padding: 12 },
  title: { fontFamily: appFonts.bold, fontSize: 15, color: palette.grey900, marginTop: 10 },
});
