import { ImageAsset } from '../../../core/util/ImageAsset';
import { SvgAsset } from '../../../core/util/SvgAsset';

/** The asset pictures of the product cards. */
export const cardPictures = {
  notExist: new ImageAsset('assets/resources/not_exist.png', require('../../../../assets/resources/not_exist.png')),
  bagSelectedWhite: new SvgAsset(
    'assets/resources/shopping_bag_selected_white.svg',
    require('../../../../assets/resources/shopping_bag_selected_white.svg'),
  ),
  bagRedNew: new SvgAsset('assets/resources/shopping_bag_red_new.svg', require('../../../../assets/resources/shopping_bag_red_new.svg')),
  addedToCartRed: new SvgAsset('assets/resources/added_to_cart_red.svg', require('../../../../assets/resources/added_to_cart_red.svg')),
};
