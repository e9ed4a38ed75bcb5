/*
 * Lays out one product as a horizontal card with the picture first, then title, stars and prices,
 * then the heart and the cart button. The exported component wraps the body in a cart action
 * scope, and the body's hooks give it the app frame, the page direction and the product's cart
 * icon with its tap handler. A press on the card opens the product page. The details column takes
 * no touches, so a press there reaches the card, while the actions column passes on presses that
 * miss its buttons.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CartActionScope } from '../../cart/views/appCart';
import { FavouriteButton } from '../../wishlist/views/FavouriteButton';
import { isPresent } from '../../../core/util/isPresent';
import { screenWidthPercent } from '../../../core/util/screenWidthPercent';
import { CardCartButton } from './CardCartButton';
import { cardPictures } from './cardPictures';
import { openProductPage } from './openProductPage';
import { ProductCardPicture } from './ProductCardPicture';
import { ProductPrices } from './ProductPrices';
import { productNumbers, type ProductSummary } from '../data/ProductSummary';
import { PressableCard } from '../../../core/views/PressableCard';
import { RatingStars } from '../../../core/views/RatingStars';
import { useProductCardCart } from '../../cart/views/useProductCardCart';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';
import { usePageDirection } from '../../../core/theme/pageDirection';

/**
 * Kept apart from ProductRowCard so that its hooks run beneath the CartActionScope rendered there;
 * a hook called in ProductRowCard itself would run above that scope.
 */
function ProductRowCardBody({ product }: { product: ProductSummary }) {
  const frame = useAppFrame();
  // The icon and the tap handler come from one hook call, so what the button shows and what its
  // tap does follow the same cart state.
  const { icon, onCartTap } = useProductCardCart(product);
  // An absent title becomes the empty text, so the accessibility label and the title line both get
  // a string.
  const title = isPresent(product.title) ? product.title : '';
  const page = usePageDirection();
  return (
    <PressableCard
      onPress={() => openProductPage(product)}
      accessibilityLabel={title}
      testID={`product-row-card-${String(product.id)}`}
      style={styles.card}
    >
      <ProductCardPicture product={product} width={screenWidthPercent(25, frame)} height={138} />
      <View pointerEvents="none" style={styles.details}>
        <Text style={[styles.title, page.text.right]} numberOfLines={2} ellipsizeMode="tail" testID="product-title">
          {title}
        </Text>
        <View style={styles.stars}>
          <RatingStars rating={productNumbers.decimal(product.rating) ?? 0} />
        </View>
        <ProductPrices product={product} align="right" />
      </View>
      <View pointerEvents="box-none" style={styles.actions}>
        <FavouriteButton product={product} />
        {/* the row card keeps its cart button for every product; the tap decides */}
        {/* both sides given: the bundler misreads the size of an svg whose root carries a stroke width */}
        <CardCartButton
          icon={icon}
          onTap={onCartTap}
          iconSide={22}
          testID={`cart-button-${String(product.id)}`}
          inCartIcon={<View testID="cart-icon-in-cart">{cardPictures.addedToCartRed.svg({ width: 22, height: 22 })}</View>}
          addIcon={<View testID="cart-icon-add">{cardPictures.bagRedNew.svg({ width: 22, height: 22 })}</View>}
        />
      </View>
    </PressableCard>
  );
}

/** The full-width product card of the list layout: picture, details, then the heart and the cart button. */
export function ProductRowCard({ product }: { product: ProductSummary }) {
  // Each card mounts a scope of its own, so a list of these cards has one scope per product.
  return (
    <CartActionScope>
      <ProductRowCardBody product={product} />
    </CartActionScope>
  );
}

/**
 * Only the details have flex 1: they take the width left between the picture, a quarter of the
 * screen, and the actions column.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: palette.white, borderRadius: 10 },
  details: { flex: 1, paddingHorizontal: 10 },
  title: { fontSize: 13, color: palette.grey900 },
  stars: { alignItems: 'flex-start', marginVertical: 6 },
  actions: { alignItems: 'center', justifyContent: 'space-between' },
});
