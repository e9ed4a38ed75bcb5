import { ImageAsset } from '../../core/util/ImageAsset';
import { SvgAsset } from '../../core/util/SvgAsset';

/** The pictures of the shell, its bottom bar, the top app bar and the side drawer. */
export const storefrontPictures = {
  categoryGrid: new SvgAsset('assets/resources/category_grid_new.svg', require('../../../assets/resources/category_grid_new.svg')),
  categoryGridWhite: new SvgAsset(
    'assets/resources/category_grid_new_white.svg',
    require('../../../assets/resources/category_grid_new_white.svg'),
  ),
  search: new SvgAsset('assets/resources/search.svg', require('../../../assets/resources/search.svg')),
  searchWhite: new SvgAsset('assets/resources/search_white.svg', require('../../../assets/resources/search_white.svg')),
  homeNew: new SvgAsset('assets/resources/home_new.svg', require('../../../assets/resources/home_new.svg')),
  homeNewRed: new SvgAsset('assets/resources/home_new_red.svg', require('../../../assets/resources/home_new_red.svg')),
  homeNewBlack: new SvgAsset('assets/resources/home_new_black.svg', require('../../../assets/resources/home_new_black.svg')),
  home: new SvgAsset('assets/resources/home.svg', require('../../../assets/resources/home.svg')),
  heartRed: new SvgAsset('assets/resources/heart_red.svg', require('../../../assets/resources/heart_red.svg')),
  heart: new SvgAsset('assets/resources/heart.svg', require('../../../assets/resources/heart.svg')),
  bagSelected: new SvgAsset(
    'assets/resources/shopping_bag_selected.svg',
    require('../../../assets/resources/shopping_bag_selected.svg'),
  ),
  bagSelectedWhite: new SvgAsset(
    'assets/resources/shopping_bag_selected_white.svg',
    require('../../../assets/resources/shopping_bag_selected_white.svg'),
  ),
  bagUnselected: new SvgAsset(
    'assets/resources/shopping_bag_unselected.svg',
    require('../../../assets/resources/shopping_bag_unselected.svg'),
  ),
  userNew: new SvgAsset('assets/resources/user_new.svg', require('../../../assets/resources/user_new.svg')),
  userNewRed: new SvgAsset('assets/resources/user_new_red.svg', require('../../../assets/resources/user_new_red.svg')),
  userNewWhite: new SvgAsset('assets/resources/user_new_white.svg', require('../../../assets/resources/user_new_white.svg')),
  bottomBarBackground: new ImageAsset('assets/resources/bottom_bar_bg1.png', require('../../../assets/resources/bottom_bar_bg1.png')),
  menu: new SvgAsset('assets/resources/menu.svg', require('../../../assets/resources/menu.svg')),
  bag: new SvgAsset('assets/resources/bag.svg', require('../../../assets/resources/bag.svg')),
  discount: new SvgAsset('assets/resources/discount.svg', require('../../../assets/resources/discount.svg')),
  personNew: new SvgAsset('assets/resources/person_new.svg', require('../../../assets/resources/person_new.svg')),
  info: new SvgAsset('assets/resources/info.svg', require('../../../assets/resources/info.svg')),
  mailGrey: new SvgAsset('assets/resources/mail-grey.svg', require('../../../assets/resources/mail-grey.svg')),
  userGrey: new SvgAsset('assets/resources/user-grey.svg', require('../../../assets/resources/user-grey.svg')),
  phone: new SvgAsset('assets/resources/phone.svg', require('../../../assets/resources/phone.svg')),
  doc: new SvgAsset('assets/resources/doc.svg', require('../../../assets/resources/doc.svg')),
  telegram: new SvgAsset('assets/resources/_Telegram.svg', require('../../../assets/resources/_Telegram.svg')),
  whatsapp: new SvgAsset('assets/resources/_WhatsApp.svg', require('../../../assets/resources/_WhatsApp.svg')),
  instagram: new SvgAsset('assets/resources/_Instagram.svg', require('../../../assets/resources/_Instagram.svg')),
  linkedin: new ImageAsset('assets/resources/linkedin.png', require('../../../assets/resources/linkedin.png')),
  twitter: new SvgAsset('assets/resources/_Twitter.svg', require('../../../assets/resources/_Twitter.svg')),
  facebook: new SvgAsset('assets/resources/_Facebook.svg', require('../../../assets/resources/_Facebook.svg')),
} as const;
