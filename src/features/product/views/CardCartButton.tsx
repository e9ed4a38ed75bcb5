/*
 * Draws the cart button of a card from a state decided elsewhere: `icon` picks both the picture
 * and the spoken label, and taps go to `onTap`.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { IconTapTarget } from '../../../core/views/IconTapTarget';
import type { CartIconKind } from '../../cart/views/useProductCardCart';
import { palette } from '../../../core/theme/palette';

const labels: Record<CartIconKind, string> = {
  busy: 'در حال به‌روزرسانی سبد خرید',
  inCart: 'حذف از سبد خرید',
  add: 'افزودن به سبد خرید',
};

/** A card's cart button: a small grey spinner while busy, else the card's own in-cart or add icon. */
export function CardCartButton({
  icon,
  onTap,
  inCartIcon,
  addIcon,
  testID,
}: {
  icon: CartIconKind;
  onTap: () => void;
  inCartIcon: ReactNode;
  addIcon: ReactNode;
  testID: string;
}) {
  // `onTap` is passed on in the busy state too, so whoever supplies it decides what a tap does
  // meanwhile.
  return (
    <IconTapTarget onTap={onTap} accessibilityLabel={labels[icon]} testID={testID}>
      {icon === 'busy' ? (
        <ActivityIndicator size="small" color={palette.grey500} testID="cart-button-busy" />
      ) : icon === 'inCart' ? (
        inCartIcon
      ) : (
        addIcon
      )}
    </IconTapTarget>
  );
}
