import { ImageAsset } from '../../../core/util/ImageAsset';
import { SvgAsset } from '../../../core/util/SvgAsset';

/** The two faces of the favourite heart, and the picture of the empty favourites. */
export const wishlistPictures = {
  heartFillRed: new SvgAsset('assets/resources/heart_fill_red.svg', require('../../../../assets/resources/heart_fill_red.svg')),
  heartGrey: new SvgAsset('assets/resources/heart_grey.svg', require('../../../../assets/resources/heart_grey.svg')),
  heart3D: new ImageAsset('assets/resources/heart_3D.png', require('../../../../assets/resources/heart_3D.png')),
};
