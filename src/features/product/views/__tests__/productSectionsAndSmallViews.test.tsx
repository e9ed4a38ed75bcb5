/*
 * Checks the small views of the product page one at a time, each rendered alone with just the data
 * it needs. Most cases pin how raw values turn into what is shown: joined options, trimmed digits,
 * colours, cut texts and bar weights. The option chooser keeps no choice of its own in these
 * tests, so a small host component holds it and passes each reported choice back down. Some checks
 * read props of rendered elements directly and therefore depend on the shape of the tree.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Product } from '../../data/Product';
import { ProductAttribute, ProductAttributeGroup } from '../../data/ProductAttributeGroup';
import { VariationAttribute } from '../../data/VariationAttribute';
import { AttributeGroupTable } from '../AttributeGroupTable';
import { AttributeOptionChooser } from '../AttributeOptionChooser';
import { CountdownUnitBox } from '../CountdownUnitBox';
import { ProductDescriptionSection } from '../ProductDescriptionSection';
import { StockAndSalesBox } from '../ProductFacts';
import { ProductFeaturesSection } from '../ProductFeaturesSection';
import { accessibleState } from '../../../../core/testing/accessibleState';

/**
 * Builds a group from name and options pairs. Null is let through for either one, so that
 * incomplete attributes can be tested too.
 */
const group = (key: string, ...rows: [string | null, string[] | null][]) =>
  new ProductAttributeGroup(key, rows.map(([name, options]) => new ProductAttribute({ name, options })));

describe('AttributeGroupTable', () => {
  test('one row per attribute with options, several joined with " - "; none for an attribute without options', async () => {
    await renderAsync(<AttributeGroupTable group={group('مشخصات', ['جنس', ['S']], ['سایز', ['S', 'M', 'L']], ['یقه', []], ['رنگ', null], [null, ['x']])} />);
    // Collects the non-empty texts of each row. Comparing children as plain strings means the name
    // and its colon must form one string. Of the five attributes, the one with an empty list and
    // the one with null options give no row, while a missing name shows as '-'.
    const rows = screen.getAllByTestId('attribute-row').map((row) => within(row).getAllByText(/.+/).map((text) => text.props.children));
    expect(rows).toEqual([
      ['جنس:', 'S'],
      ['سایز:', 'S - M - L'],
      ['-:', 'x'],
    ]);
    expect(screen.getByText('مشخصات')).toBeTruthy();
  });
});

describe('CountdownUnitBox', () => {
  // Three characters need the wider box of 40, two or fewer get 26. At most one leading zero is
  // dropped: '05' shows 5 and '00' shows 0.
  test.each([
    ['120', 40, '120'],
    ['99', 26, '99'],
    ['05', 26, '5'],
    ['00', 26, '0'],
    ['0', 26, ''],
  ])('%s is %i wide and shows "%s"', async (value, width, shown) => {
    await renderAsync(<CountdownUnitBox value={value} />);
    expect(StyleSheet.flatten(screen.getByTestId('countdown-unit-box').props.style).width).toBe(width);
    expect(screen.getByTestId('countdown-unit-value').props.children).toBe(shown);
  });
});

describe('AttributeOptionChooser', () => {
  const option = (name: string | null, value: string | null, colorCode: string | null = null) =>
    new VariationAttribute({ id: 3, name, option: value, colorCode });

  // The code is read as hex pairs with or without '#': E6 is 230, 12 is 18 and 3D is 61. Null, the
  // text 'null', an empty text and a word that is no hex code must give no square at all, not a
  // square in some fallback colour.
  test.each([
    ['#E6123D', 'rgba(230, 18, 61, 1)'],
    ['E6123D', 'rgba(230, 18, 61, 1)'],
    [null, null],
    ['null', null],
    ['', null],
    ['آبی', null],
  ])('colour code %p gives the square %p', async (code, css) => {
    await renderAsync(<AttributeOptionChooser options={[option('رنگ', 'قرمز', code)]} selected={[]} onChanged={() => undefined} />);
    const swatch = screen.queryByTestId('option-swatch');
    expect(swatch === null ? null : StyleSheet.flatten(swatch.props.style).backgroundColor).toBe(css);
  });

  test('the title is the first entry\'s name, an entry without option shows "-"; a tap replaces its group\'s choice in the page\'s choice', async () => {
    const red = option('رنگ', 'قرمز');
    const medium = option('سایز', 'M');
    const large = option('سایز', 'L');
    // The choice holds one entry per attribute name. The colour entry is not among the options
    // offered below, which shows that a tap must keep choices belonging to other groups.
    const given = [red, medium];
    const onChanged = jest.fn();
    // the page holds the choice and hands the one reported back down
    function Page() {
      // Without this state the chooser would go on receiving the old choice, and the selected
      // checks at the end would fail.
      const [selected, setSelected] = useState<readonly VariationAttribute[]>(given);
      return (
        <AttributeOptionChooser
          options={[medium, large, option('سایز', null)]}
          selected={selected}
          onChanged={(next) => {
            onChanged(next);
            setSelected(next);
          }}
        />
      );
    }
    await renderAsync(<Page />);
    expect(screen.getByText('سایز')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    await act(async () => fireEventAsync.press(screen.getByTestId('option-chip-سایز-L')));
    // The tapped size takes the place of M because both share a name, and red stays. The next
    // check makes sure that a new array was reported and the given one was not changed in place.
    expect(onChanged).toHaveBeenCalledWith([red, large]);
    expect(given).toEqual([red, medium]);
    expect(accessibleState(screen.getByTestId('option-chip-سایز-L')).selected).toBe(true);
    expect(accessibleState(screen.getByTestId('option-chip-سایز-M')).selected).toBe(false);
  });
});

describe('ProductDescriptionSection', () => {
  test.each([
    [200, 200],
    [201, 200],
  ])('a description of %i characters shows %i while closed, markup as written', async (length, shown) => {
    // The tag takes up the last three characters, so the total is exactly the wanted length. At
    // 201 the closed text is cut in the middle of the tag, which is fine because markup is handled
    // as plain text. The toggle is there at 200 too, when nothing is cut.
    const description = 'آ'.repeat(length - 3) + '<b>';
    await renderAsync(<ProductDescriptionSection product={new Product({ description })} />);
    const text = () => screen.getByTestId('product-description-text').props.children as string;
    expect(text()).toHaveLength(shown);
    expect(screen.getByText('مشاهده بیشتر')).toBeTruthy();
    await act(async () => fireEventAsync.press(screen.getByTestId('see-more-toggle')));
    expect(text()).toBe(description);
    expect(screen.getByText('مشاهده کمتر')).toBeTruthy();
  });
});

describe('ProductFeaturesSection', () => {
  test('one group shows no toggle; more put the rest behind "see more"', async () => {
    await renderAsync(<ProductFeaturesSection product={new Product({ attributes: [group('کلی', ['جنس', ['نخ']])] })} />);
    expect(screen.getAllByTestId('attribute-group-table')).toHaveLength(1);
    expect(screen.queryByTestId('see-more-toggle')).toBeNull();

    await renderAsync(<ProductFeaturesSection product={new Product({ attributes: [group('کلی', ['جنس', ['نخ']]), group('شستشو', ['اتو', ['ملایم']])] })} />);
    // Both tables are already in the tree before the toggle is pressed, so their count can't tell
    // open from closed; the change of the label does.
    expect(screen.getAllByTestId('attribute-group-table')).toHaveLength(2);
    await act(async () => fireEventAsync.press(screen.getByTestId('see-more-toggle')));
    expect(screen.getByText('مشاهده کمتر')).toBeTruthy();
  });
});

describe('StockAndSalesBox', () => {
  // The weights are the flex values of the bar's parts, so 30 and 10 split it three to one. A
  // figure that is no whole number weighs 0 but is still printed as it was given.
  test.each([
    ['both present', '30', '10', [30, 10]],
    ['a text that is not a whole number weighs 0', '30', 'بسیار', [30, 0]],
  ])('%s', async (_, stockQuantity, totalSale, weights) => {
    await renderAsync(<StockAndSalesBox product={new Product({ stockQuantity, totalSale })} />);
    expect(screen.getByText('موجودی کل: ' + stockQuantity)).toBeTruthy();
    expect(screen.getByText('فروش رفته: ' + totalSale)).toBeTruthy();
    // Reaches the bar as the second child of the box, since its parts are found by position only.
    // Adding or moving a child before it breaks this lookup.
    const bar = screen.getByTestId('stock-and-sales').children[1] as unknown as { props: { children: { props: { style: { flex: number } } }[] } };
    expect(bar.props.children.map((part) => part.props.style.flex)).toEqual(weights);
  });

  test('absent while either figure is missing', async () => {
    await renderAsync(<StockAndSalesBox product={new Product({ stockQuantity: '30' })} />);
    expect(screen.queryByTestId('stock-and-sales')).toBeNull();
  });
});
