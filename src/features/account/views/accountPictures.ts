import { SvgAsset } from '../../../core/util/SvgAsset';

/** The pictures of the profile, its tiles and pages. */
export const accountPictures = {
  arrowLeftRed: new SvgAsset('assets/resources/arrow_left_red.svg', require('../../../../assets/resources/arrow_left_red.svg')),
  arrowLeft: new SvgAsset('assets/resources/arrow_left.svg', require('../../../../assets/resources/arrow_left.svg')),
  shoppingBagBlue: new SvgAsset('assets/resources/shopping-bag-blue.svg', require('../../../../assets/resources/shopping-bag-blue.svg')),
  eye: new SvgAsset('assets/resources/eye.svg', require('../../../../assets/resources/eye.svg')),
  heartRed: new SvgAsset('assets/resources/heart_red.svg', require('../../../../assets/resources/heart_red.svg')),
  loader: new SvgAsset('assets/resources/loader.svg', require('../../../../assets/resources/loader.svg')),
  check: new SvgAsset('assets/resources/check.svg', require('../../../../assets/resources/check.svg')),
  sort: new SvgAsset('assets/resources/sort2.svg', require('../../../../assets/resources/sort2.svg')),
  userGrey: new SvgAsset('assets/resources/user-grey.svg', require('../../../../assets/resources/user-grey.svg')),
  mailGrey: new SvgAsset('assets/resources/mail-grey.svg', require('../../../../assets/resources/mail-grey.svg')),
};
