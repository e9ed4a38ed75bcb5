import { AppColors } from '../../../../core/theme/AppColors';
import type { SvgAsset } from '../../../../core/util/SvgAsset';
import { storefrontPictures as pictures } from '../../storefrontPictures';
import { TabIndex } from '../data/shellTabs';
import { palette } from '../../../../core/theme/palette';

export type BarStyle = 1 | 2 | 3 | 4;

/** A bar picture and the colour it is drawn in; no tint draws it in its own colours. */
export interface BarIcon {
  asset: SvgAsset;
  tint?: string;
}

/** The store's item titles; an empty one falls back to the translation of the item's key. */
export interface BarTitles {
  category: string | null;
  cart: string | null;
  wishlist: string | null;
  home: string | null;
  myaccount: string | null;
}

export interface BarItem {
  kind: 'item';
  tab: number;
  selectedIcon: BarIcon;
  unselectedIcon: BarIcon;
  title: string;
  showTitle: boolean;
}

/** Style 1 leaves room in the middle of the row for the round home button. */
export interface BarGap {
  kind: 'gap';
}

const titleOr = (title: string | null, fallback: string) => (title === null || title === '' ? fallback : title);

/** The row of the bar in reading order; `translate` gives the texts of the translation keys. */
export function bottomBarItems(style: BarStyle, titles: BarTitles, translate: (key: string) => string): (BarItem | BarGap)[] {
  // tinted pictures take the primary colour as it stands when the shell builds
  const tinted = (asset: SvgAsset): BarIcon => ({ asset, tint: AppColors.appPrimaryColor });
  const plain = (asset: SvgAsset): BarIcon => ({ asset });
  const white = style === 2;
  const item = (tab: number, selectedIcon: BarIcon, unselected: SvgAsset, title: string, showTitle = false): BarItem => ({
    kind: 'item',
    tab,
    selectedIcon,
    unselectedIcon: plain(unselected),
    title,
    showTitle,
  });

  const category = item(
    TabIndex.categories,
    white ? plain(pictures.categoryGridWhite) : tinted(pictures.categoryGrid),
    pictures.categoryGrid,
    titleOr(titles.category, translate('category')),
  );
  const search = item(
    TabIndex.search,
    white ? plain(pictures.searchWhite) : tinted(pictures.search),
    pictures.search,
    translate('search'),
  );
  const profile = item(
    TabIndex.profile,
    white ? plain(pictures.userNewWhite) : tinted(pictures.userNewRed),
    pictures.userNew,
    titleOr(titles.myaccount, translate('profile')),
  );
  if (style === 1) {
    const favourites = item(
      TabIndex.favourites,
      tinted(pictures.heartRed),
      pictures.heart,
      titleOr(titles.wishlist, translate('favorite')),
    );
    return [category, search, { kind: 'gap' }, favourites, profile];
  }
  const home = item(
    TabIndex.home,
    white ? { asset: pictures.homeNew, tint: palette.white } : tinted(pictures.homeNewRed),
    pictures.homeNewBlack,
    titleOr(titles.home, translate('home')),
    true,
  );
  const cart = item(
    TabIndex.cart,
    white ? plain(pictures.bagSelectedWhite) : tinted(pictures.bagSelected),
    pictures.bagUnselected,
    titleOr(titles.cart, translate('shopping_cart')),
  );
  return [category, search, home, cart, profile];
}
