/*
 * Checks how a cart line's attribute chips turn a stored colour code into a drawn colour, first
 * through `chipColour` alone and then on two rendered chips.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CartItemAttribute } from '../../data/CartItem';
import { AttributeChip, chipColour } from '../CartAttributeChip';

describe('attribute chips', () => {
  // Hash signs are dropped wherever they stand and one is put in front. Exactly six hex digits
  // must remain, so "4C#AF50" gives "#4CAF50", while three digits, eight digits or a G give null.
  it.each([
    ['#4CAF50', '#4CAF50'],
    ['1280e6', '#1280e6'],
    ['##4CAF50', '#4CAF50'],
    ['4C#AF50', '#4CAF50'],
    ['#FFF', null],
    ['#12345G', null],
    ['#4CAF5000', null],
    ['', null],
    [null, null],
  ])('the code %p draws %p', (code, colour) => {
    expect(chipColour(code)).toBe(colour);
  });

  test('a colour square and the option, a separator unless the chip is the last', async () => {
    await renderAsync(
      <>
        <AttributeChip attribute={new CartItemAttribute(3, 'سبز', '#4CAF50')} last={false} />
        <AttributeChip attribute={new CartItemAttribute(4, null, null)} last />
      </>,
    );
    const [first, last] = screen.getAllByTestId('cart-line-chip');
    expect(StyleSheet.flatten(screen.getByTestId('cart-line-chip-colour').props.style).backgroundColor).toBe('#4CAF50');
    // Two chips but one square: the chip without a colour code draws none.
    expect(screen.getAllByTestId('cart-line-chip-colour')).toHaveLength(1);
    expect(screen.getAllByTestId('cart-line-chip-separator')).toHaveLength(1);
    expect(first).toContainElement(screen.getByTestId('cart-line-chip-separator'));
    expect(last).not.toContainElement(screen.getByTestId('cart-line-chip-separator'));
  });
});
