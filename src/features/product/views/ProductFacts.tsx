/*
 * Draws the small factual rows of the product card: stock against sales, category with picture
 * dots, and rating with the stock badge. The components hold no state; the details body passes in
 * the product, the current picture index and the stock state, so a new choice or a turned picture
 * shows up through props. They share one set of styles and leave out parts whose data is absent.
 */
import { MaterialIcons } from '../../../core/views/VectorIcon';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';
import { isPresent } from '../../../core/util/isPresent';
import { CarouselDots } from '../../../core/views/CarouselDots';
import { withOpacity } from '../../storefront/shell/views/withOpacity';
import type { Product } from '../data/Product';
import { productNumbers } from '../data/ProductSummary';
import type { StockState } from '../data/variationChoice';
import { productPagePictures } from './productPagePictures';
import { ratingText, reviewCountText, stockBadgeText } from './productTexts';
import { palette } from '../../../core/theme/palette';


/** Total stock and units sold over a bar weighted by the two. */
export function StockAndSalesBox({ product }: { product: Product }) {
  // Both figures are needed, since the bar compares one with the other; with either absent the
  // whole box is left out.
  if (!isPresent(product.totalSale) || !isPresent(product.stockQuantity)) return null;
  // These numbers serve the bar alone, while the captions print the product's own values.
  // Unreadable and negative figures become 0, so neither can give a negative flex weight.
  const stock = Math.max(0, productNumbers.whole(product.stockQuantity) ?? 0);
  const sold = Math.max(0, productNumbers.whole(product.totalSale) ?? 0);
  // The two weights share the bar's width: 30 in stock and 10 sold colour 30 of 40 parts, three
  // quarters. With both at 0 nothing is coloured and the grey background shows.
  return (
    <View style={styles.stockBox} testID="stock-and-sales">
      <View style={styles.spread}>
        <Text style={styles.small}>{'موجودی کل: ' + product.stockQuantity}</Text>
        <Text style={styles.small}>{'فروش رفته: ' + product.totalSale}</Text>
      </View>
      <View style={styles.bar}>
        <View style={{ flex: stock, backgroundColor: AppColors.appPrimaryColor }} />
        <View style={{ flex: sold }} />
      </View>
    </View>
  );
}

/** The first category behind the grid icon at one end, the picture dots at the other. */
export function CategoryRow({ product, imageIndex }: { product: Product; imageIndex: number }) {
  // A missing list and an empty one both give undefined here.
  const category = product.categories?.[0];
  const pictures = product.images?.length ?? 0;
  // The empty View stands in for a missing category: with space-between, a lone child would move
  // to the start and take the dots with it.
  return (
    <View style={[styles.spread, styles.categoryRow]}>
      {category !== undefined ? (
        <View style={styles.category} testID="product-category">
          {productPagePictures.gridGray.svg({ width: 16, height: 16 })}
          <Text style={styles.small}>{category.name ?? ''}</Text>
        </View>
      ) : (
        <View />
      )}
      {pictures > 0 ? (
        <CarouselDots count={pictures} current={imageIndex} activeColour={AppColors.appPrimaryColor} idleColour={palette.idleGrey} />
      ) : null}
    </View>
  );
}

/** The star with the score, the review count and the stock badge. */
export function InformationRow({ product, stock }: { product: Product; stock: StockState }) {
  // One colour drives the whole badge: full strength for the text, 10% opacity for its background.
  const colour = stock.inStock ? palette.priceGreen : AppColors.appPrimaryColor;
  return (
    <View style={styles.info} testID="product-information-row">
      <MaterialIcons name="star" size={18} color={palette.starAmber} />
      <Text style={styles.small} testID="product-rating-text">
        {ratingText(product)}
      </Text>
      <View style={styles.dot} />
      <Text style={styles.small}>{reviewCountText(product)}</Text>
      <View style={styles.dot} />
      <Text style={[styles.badge, { color: colour, backgroundColor: withOpacity(colour, 0.1) }]} testID="stock-badge">
        {stockBadgeText(stock)}
      </Text>
    </View>
  );
}

/**
 * The bar's overflow: 'hidden' clips the square coloured part to the rounded ends.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stockBox: { marginTop: 10, gap: 6 },
  bar: { flexDirection: 'row', height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: palette.grey200 },
  categoryRow: { marginTop: 12 },
  category: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontFamily: appFonts.regular, fontSize: 12, color: palette.grey600 },
  info: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: palette.grey400 },
  badge: { fontFamily: appFonts.semiBold, fontSize: 11, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
});
