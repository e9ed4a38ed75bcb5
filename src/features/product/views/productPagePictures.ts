import { ImageAsset } from '../../../core/util/ImageAsset';
import { SvgAsset } from '../../../core/util/SvgAsset';

/** The asset pictures of the product page. */
export const productPagePictures = {
  clock: new SvgAsset('assets/resources/clock.svg', require('../../../../assets/resources/clock.svg')),
  share: new SvgAsset('assets/resources/share.svg', require('../../../../assets/resources/share.svg')),
  trendingUp: new SvgAsset('assets/resources/trending_up.svg', require('../../../../assets/resources/trending_up.svg')),
  gridGray: new SvgAsset('assets/resources/grid_gray.svg', require('../../../../assets/resources/grid_gray.svg')),
  doc: new SvgAsset('assets/resources/doc.svg', require('../../../../assets/resources/doc.svg')),
  bagWhite: new SvgAsset(
    'assets/resources/shopping_bag_selected_white.svg',
    require('../../../../assets/resources/shopping_bag_selected_white.svg'),
  ),
  priceBarShape: new ImageAsset(
    'assets/resources/product_details_bs_shape1.png',
    require('../../../../assets/resources/product_details_bs_shape1.png'),
  ),
};
