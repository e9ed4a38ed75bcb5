import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { IconTapTarget } from '../../../core/views/IconTapTarget';
import { touchArea } from '../../../core/util/touchArea';
import type { CartIconKind } from '../../cart/views/useProductCardCart';
import { palette } from '../../../core/theme/palette';

const labels: Record<CartIconKind, string> = {
  busy: 'در حال به‌روزرسانی سبد خرید',
  inCart: 'حذف از سبد خرید',
  add: 'افزودن به سبد خرید',
};

const innerSpace = 6;

/**
 * A card's cart button: a small grey spinner while busy, else the card's own in-cart or add icon. Its touch area
 * reaches a finger's size downwards and sideways, never up into the favourite button above it.
 */
export function CardCartButton({
  icon,
  onTap,
  inCartIcon,
  addIcon,
  iconSide,
  testID,
}: {
  icon: CartIconKind;
  onTap: () => void;
  inCartIcon: ReactNode;
  addIcon: ReactNode;
  /** the drawn icons' side */
  iconSide: number;
  testID: string;
}) {
  const drawn = iconSide + 2 * innerSpace;
  return (
    <IconTapTarget onTap={onTap} accessibilityLabel={labels[icon]} testID={testID} innerSpace={innerSpace} touch={touchArea(drawn, drawn, { top: 0 })}>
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
