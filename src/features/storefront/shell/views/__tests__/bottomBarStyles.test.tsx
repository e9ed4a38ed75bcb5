/*
 * Renders the storefront's bottom bar on its own and checks its items, pictures, colours, titles
 * and taps in four styles. A test calls `bar` first, because the small query helpers read the
 * shared `screen` that this render fills; `bar` hands back the mock that records tab switches.
 * Tabs go by number throughout: 0 category, 1 search, 2 home, 3 favourites, 4 cart, 5 profile.
 * Expected colours are taken from the theme or written out, so a change of theme value moves some
 * expectations and not others.
 */
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { AppColors } from '../../../../../core/theme/AppColors';
import { BottomBar } from '../BottomBar';
import type { BarStyle, BarTitles } from '../bottomBarItems';

/**
 * With no store titles set, the bar falls back to `translate`, which is why most tests look for
 * texts such as `t:home`.
 */
const noTitles: BarTitles = { category: null, cart: null, wishlist: null, home: null, myaccount: null };
/**
 * The prefix makes a translated title distinguishable from one supplied by the store: the key
 * `cart` would show as `t:cart`.
 */
const translate = (key: string) => `t:${key}`;
const primary = AppColors.appPrimaryColor;

/**
 * The defaults give the home tab, no store titles and no keyboard, so a test names just what it
 * varies. A second call in the same test points `screen` at the newer render.
 */
async function bar(style: BarStyle, currentTab = 2, titles: BarTitles = noTitles, keyboardShown = false) {
  const onTab = jest.fn();
  await renderAsync(
    <BottomBar style={style} titles={titles} currentTab={currentTab} keyboardShown={keyboardShown} translate={translate} onTab={onTab} />,
  );
  return onTab;
}

/**
 * The anchored pattern takes a single digit, so ids such as `bottom-bar-item-4` match and other
 * bar parts do not. Matches come in tree order, which lets the result stand for reading order.
 */
const itemTabs = () =>
  screen.queryAllByTestId(/^bottom-bar-item-\d$/).map((item) => Number(String(item.props.testID).slice(-1)));
/** the picture shown inside an item and the colour it is drawn in (as the native view receives it) */
const iconOf = (tab: number) => {
  const [icon] = within(screen.getByTestId(`bottom-bar-item-${tab}`)).getAllByTestId(/^svg:/);
  // Dropping the four characters of `svg:` leaves the file path. A missing tint becomes null, so
  // an untinted picture can be compared exactly.
  return { path: String(icon.props.testID).slice(4), tint: icon.props.tintColor ?? null };
};
/**
 * The native view receives a processed colour rather than the string, so an expected tint has to
 * go through the same conversion. Text colours stay strings and are compared directly.
 */
const tint = (colour: string) => processColor(colour);
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the bar items of each style', () => {
  // Style 1 leaves out tab 2, since its round button stands for home; the other three leave out
  // tab 3, favourites.
  test.each<[BarStyle, number[]]>([
    [1, [0, 1, 3, 5]],
    [2, [0, 1, 2, 4, 5]],
    [3, [0, 1, 2, 4, 5]],
    [4, [0, 1, 2, 4, 5]],
  ])('style %d shows the tabs %j in reading order', async (style, tabs) => {
    await bar(style);
    expect(itemTabs()).toEqual(tabs);
    expect(screen.queryByTestId('bottom-bar-gap') !== null).toBe(style === 1);
    expect(screen.queryByTestId('bottom-bar-home-button') !== null).toBe(style === 1);
  });

  test('style 1: a gap between search and favourites, and the round home button switches home', async () => {
    const onTab = await bar(1, 0);
    const row = screen.getByTestId('bottom-bar');
    const order = row.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual(['bottom-bar-item-0', 'bottom-bar-item-1', 'bottom-bar-gap', 'bottom-bar-item-3', 'bottom-bar-item-5']);
    await fireEventAsync.press(screen.getByTestId('bottom-bar-home-button'));
    // Style 1 has no item for tab 2, yet the round button still reports 2, the same number the
    // home item gives in the other styles.
    expect(onTab).toHaveBeenCalledWith(2);
  });

  test('style 1: the selected item is tinted in the primary colour, the others are plain and grey', async () => {
    await bar(1, 3);
    expect(iconOf(3)).toEqual({ path: 'assets/resources/heart_red.svg', tint: tint(primary) });
    expect(iconOf(0)).toEqual({ path: 'assets/resources/category_grid_new.svg', tint: null });
    expect(textColour('t:favorite')).toBe(primary);
    expect(textColour('t:category')).toBe('#C0C0C0');
  });

  test('style 2: the selected item stands on a primary tab with its white picture and a grey title', async () => {
    await bar(2, 2);
    // `toMatchObject` checks the listed properties and lets the style hold others.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-bar-selected-2').props.style)).toMatchObject({
      backgroundColor: primary,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
    expect(iconOf(2)).toEqual({ path: 'assets/resources/home_new.svg', tint: tint('#FFFFFF') });
    expect(iconOf(4)).toEqual({ path: 'assets/resources/shopping_bag_unselected.svg', tint: null });
    expect(textColour('t:home')).toBe('#C0C0C0');
    expect(screen.queryByTestId('bottom-bar-selected-4')).toBeNull();
  });

  test('style 2: other selected pictures are the white files, untinted', async () => {
    await bar(2, 4);
    // Unlike home, which is tinted white in this style, the cart picture is already a white file,
    // so its tint must stay null.
    expect(iconOf(4)).toEqual({ path: 'assets/resources/shopping_bag_selected_white.svg', tint: null });
  });

  test('style 3: every item sits in a light pill and only home shows its title', async () => {
    await bar(3, 0);
    for (const tab of [0, 1, 2, 4, 5]) {
      expect(StyleSheet.flatten(screen.getByTestId(`bottom-bar-pill-${tab}`).props.style)).toMatchObject({
        height: 32,
        borderRadius: 40,
        backgroundColor: 'rgba(230, 18, 61, 0.1)',
      });
    }
    expect(screen.getByText('t:home')).toBeTruthy();
    expect(screen.queryByText('t:category')).toBeNull();
    // Tab 0 is selected here, so home shows its title while unselected and therefore in grey.
    expect(textColour('t:home')).toBe('#C0C0C0');
    expect(iconOf(0)).toEqual({ path: 'assets/resources/category_grid_new.svg', tint: tint(primary) });
    expect(iconOf(2)).toEqual({ path: 'assets/resources/home_new_black.svg', tint: null });
  });

  test('style 3: the selected home title is in the primary colour', async () => {
    await bar(3, 2);
    expect(textColour('t:home')).toBe(primary);
    expect(iconOf(2)).toEqual({ path: 'assets/resources/home_new_red.svg', tint: tint(primary) });
  });

  test('style 4: a dot under the selected item only', async () => {
    await bar(4, 5);
    expect(screen.getByTestId('bottom-bar-dot-5')).toBeTruthy();
    // Counting all dots by their prefix catches a stray one under another item, which the lookup
    // of dot 5 alone would miss.
    expect(screen.queryAllByTestId(/^bottom-bar-dot-/)).toHaveLength(1);
    expect(iconOf(5)).toEqual({ path: 'assets/resources/user_new_red.svg', tint: tint(primary) });
    expect(textColour('t:profile')).toBe(primary);
  });
});

describe('titles, taps and the keyboard', () => {
  test('the store titles win over the translations, search keeps its translation', async () => {
    // The wishlist title is passed but not looked for, because style 2 has no favourites item.
    await bar(2, 2, { category: 'دسته‌ها', cart: 'سبد', wishlist: 'پسندها', home: '', myaccount: 'من' });
    for (const text of ['دسته‌ها', 'سبد', 'من', 't:home', 't:search']) expect(screen.getByText(text)).toBeTruthy();
  });

  test('a tap on an item switches to its tab', async () => {
    const onTab = await bar(4);
    await fireEventAsync.press(screen.getByTestId('bottom-bar-item-4'));
    expect(onTab).toHaveBeenCalledWith(4);
  });

  test.each<BarStyle>([1, 2, 3, 4])('style %d: the background goes while the keyboard shows, the items stay', async (style) => {
    await bar(style, 2, noTitles, true);
    expect(screen.queryByTestId(`bottom-bar-background-${style}`)).toBeNull();
    // Without this check an entirely empty bar would also pass the missing-background test.
    expect(itemTabs().length).toBeGreaterThan(0);
    await bar(style, 2, noTitles, false);
    expect(screen.getByTestId(`bottom-bar-background-${style}`)).toBeTruthy();
  });
});
