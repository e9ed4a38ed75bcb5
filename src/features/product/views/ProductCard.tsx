/*
 * Shows a product summary as a pressable card: picture with favourite and cart buttons, then
 * title, stars, prices and, on request, the sale band. The exported component only wraps the body
 * in a cart action scope; the body takes the cart icon and its tap handler from one hook and
 * passes both to the cart button. A press on the card opens the product page.
 */
import { MaterialIcons } from '../../../core/views/VectorIcon';
import { StyleSheet, Text, View } from 'react-native';
import { FavouriteButton } from '../../wishlist/views/FavouriteButton';
import { CartActionScope } from '../../cart/views/appCart';
import { isPresent } from '../../../core/util/isPresent';
import { CardCartButton } from './CardCartButton';
import { cardPictures } from './cardPictures';
import { isProductAvailable, productNumbers, type ProductSummary } from '../data/ProductSummary';
import { openProductPage } from './openProductPage';
import { ProductCardPicture } from './ProductCardPicture';
import { productCardWidth } from './productCardWidth';
import { ProductPrices } from './ProductPrices';
import { PressableCard } from '../../../core/views/PressableCard';
import { RatingStars } from '../../../core/views/RatingStars';
import { SaleBand } from './SaleBand';
import { useProductCardCart } from '../../cart/views/useProductCardCart';
import { palette } from '../../../core/theme/palette';


/**
 * Kept apart from the exported card so that its cart hook runs below CartActionScope; called in
 * the outer component, the hook would run outside the scope that component renders. The text block
 * takes no touches, so a press on the title or prices goes to the card.
 */
function ProductCardBody({ product, showSaleProgress }: { product: ProductSummary; showSaleProgress: boolean }) {
  const { icon, onCartTap } = useProductCardCart(product);
  // A variable product shows the button even when isProductAvailable returns false; other types
  // need it to return true.
  const showCartButton = product.type === 'variable' || isProductAvailable(product);
  // The same text is drawn and used as the card's accessibility label, so a product without a
  // title has an empty label too.
  const title = isPresent(product.title) ? product.title : '';
  return (
    <PressableCard
      onPress={() => openProductPage(product)}
      accessibilityLabel={title}
      testID={`product-card-${String(product.id)}`}
      style={styles.card}
    >
      <ProductCardPicture
        product={product}
        width={138}
        height={138}
        corner={
          <>
            <FavouriteButton product={product} />
            {showCartButton && (
              <CardCartButton
                icon={icon}
                onTap={onCartTap}
                iconSide={20}
                testID={`cart-button-${String(product.id)}`}
                inCartIcon={<MaterialIcons name="done" size={20} color={palette.grey500} testID="cart-icon-in-cart" />}
                addIcon={<View testID="cart-icon-add">{cardPictures.bagSelectedWhite.svg({ color: palette.grey500, height: 20 })}</View>}
              />
            )}
          </>
        }
      />
      <View pointerEvents="none" style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="product-title">
          {title}
        </Text>
        <RatingStars rating={productNumbers.decimal(product.rating) ?? 0} />
        <ProductPrices product={product} align="center" />
        {showSaleProgress && <SaleBand product={product} />}
      </View>
    </PressableCard>
  );
}

/** The narrow product card of rows and grids; with `showSaleProgress` it also shows the sale band. */
export function ProductCard({ product, showSaleProgress }: { product: ProductSummary; showSaleProgress: boolean }) {
  // Each card gets a scope of its own, not one shared by the whole row or grid.
  return (
    <CartActionScope>
      <ProductCardBody product={product} showSaleProgress={showSaleProgress} />
    </CartActionScope>
  );
}

/**
 * The card width is fixed, with maxWidth as its upper limit in a narrow place. The text block
 * stretches over the card's full width because the card centres its children, which would
 * otherwise shrink to their content.
 */
const styles = StyleSheet.create({
  // narrower only where its place is: a grid's half of a 320-wide phone
  card: { width: productCardWidth, maxWidth: '100%', alignItems: 'center', paddingVertical: 8, backgroundColor: palette.white, borderRadius: 10 },
  texts: { alignSelf: 'stretch', alignItems: 'center' },
  title: { fontSize: 12, textAlign: 'center', marginTop: 6, paddingHorizontal: 8, color: palette.grey900 },
});
