import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { IconTapTarget } from '../../../core/views/IconTapTarget';
import { isPresent } from '../../../core/util/isPresent';
import { screenWidthPercent } from '../../../core/util/screenWidthPercent';
import { HomeCarousel } from '../../../core/views/HomeCarousel';
import { FavouriteButton } from '../../wishlist/views/FavouriteButton';
import type { Product } from '../data/Product';
import { ProductSummary } from '../data/ProductSummary';
import type { ProductImage } from '../data/ProductNestedRecords';
import { productPagePictures } from './productPagePictures';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';

/**
 * Kept outside the component so that each render hands the carousel the same object.
 */
const pages = { kind: 'pages', pageFraction: 1, enlarge: 'scale', enlargeFactor: 0 } as const;

/** The card the heart keeps in the wishlist; it carries the average rating as its rating. */
export function summaryOf(product: Product): ProductSummary {
  // The product's null texts become undefined, the form used here for an absent summary field. A
  // percentage of 15 becomes the text '15', and 0 becomes '0' rather than being dropped. The first
  // picture stands for the product; without pictures the image is undefined.
  return new ProductSummary({
    id: product.id,
    title: product.title ?? undefined,
    image: product.images?.[0]?.src ?? undefined,
    regularPrice: product.regularPrice ?? undefined,
    price: product.price ?? undefined,
    percentage: product.percentage === null ? undefined : String(product.percentage),
    rating: product.averageRating,
    stockQuantity: product.stockQuantity,
    timeEndSale: product.timeEndSale ?? undefined,
    totalSale: product.totalSale,
  });
}

/** The product's pictures turning every 6 s, with the heart, share and price history buttons over a corner. */
export function ProductPictures({
  product,
  onImageChanged,
  onShare,
  onPriceChart,
}: {
  product: Product;
  onImageChanged: (index: number) => void;
  onShare: () => void;
  onPriceChart: () => void;
}) {
  const images = product.images ?? [];
  const side = screenWidthPercent(94, useAppFrame());
  return (
    <View style={[styles.place, { width: side, height: side }]} testID="product-pictures">
      <HomeCarousel<ProductImage>
        items={images}
        mode={pages}
        width={side}
        height={side}
        autoPlayMs={6000}
        transitionMs={800}
        onIndexChange={onImageChanged}
        testID="product-picture-carousel"
        renderItem={(image) => (
          <Image source={{ uri: image.src ?? '' }} style={{ width: side, height: side }} contentFit="contain" accessible={false} />
        )}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <FavouriteButton product={summaryOf(product)} />
        </View>
        {isPresent(product.permalink) ? (
          <View style={styles.button}>
            <IconTapTarget onTap={onShare} accessibilityLabel="اشتراک‌گذاری" testID="product-share-button">
              {productPagePictures.share.svg({ width: 22, height: 22 })}
            </IconTapTarget>
          </View>
        ) : null}
        <View style={styles.button}>
          <IconTapTarget onTap={onPriceChart} accessibilityLabel="نمودار تغییر قیمت" testID="product-price-chart-button">
            {productPagePictures.trendingUp.svg({ width: 22, height: 22 })}
          </IconTapTarget>
        </View>
      </View>
    </View>
  );
}

/**
 * The -12 margin cancels the 12 padding of the details card and has to change with it. The buttons
 * use start, not left, so their corner follows the text direction.
 */
const styles = StyleSheet.create({
  // 94% of the screen is wider than the card's inside: the pictures reach into its padding, clipped
  place: { alignSelf: 'center', overflow: 'hidden', marginHorizontal: -12 },
  buttons: { position: 'absolute', top: 8, start: 8, gap: 8 },
  button: { backgroundColor: palette.pageGrey, borderRadius: 10 },
});
