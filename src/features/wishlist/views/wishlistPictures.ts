import { SvgAsset } from '../../../core/util/SvgAsset';

/** The two faces of the favourite heart. */
export const wishlistPictures = {
  heartFillRed: new SvgAsset('assets/resources/heart_fill_red.svg', require('../../../../assets/resources/heart_fill_red.svg')),
  heartGrey: new SvgAsset('assets/resources/heart_grey.svg', require('../../../../assets/resources/heart_grey.svg')),
};
