/*
 * Pairs each picture's path with its bundled file and gives two palette colours local names. The
 * path is written twice on purpose: the bundler needs a literal in require, while the first
 * argument is the path by which the tests find a drawn picture, as in
 * "svg:assets/resources/lock.svg". Change both together.
 */
import { SvgAsset } from '../../../core/util/SvgAsset';
import { palette } from '../../../core/theme/palette';

/** The pictures of the sign-in screens. */
export const authPictures = {
  user: new SvgAsset('assets/resources/user-grey.svg', require('../../../../assets/resources/user-grey.svg')),
  lock: new SvgAsset('assets/resources/lock.svg', require('../../../../assets/resources/lock.svg')),
  phone: new SvgAsset('assets/resources/phone.svg', require('../../../../assets/resources/phone.svg')),
  message: new SvgAsset('assets/resources/message.svg', require('../../../../assets/resources/message.svg')),
  edit: new SvgAsset('assets/resources/edit.svg', require('../../../../assets/resources/edit.svg')),
  tickSquare: new SvgAsset('assets/resources/tick-square.svg', require('../../../../assets/resources/tick-square.svg')),
  arrowRight: new SvgAsset('assets/resources/arrow-right.svg', require('../../../../assets/resources/arrow-right.svg')),
};

export const focusedBlue = palette.brandBlue;
export const idleGrey = palette.hintGrey;
