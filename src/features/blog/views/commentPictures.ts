import { ImageAsset } from '../../../core/util/ImageAsset';
import { SvgAsset } from '../../../core/util/SvgAsset';

/** The pictures of a comment card and its reply form. */
export const commentPictures = {
  person: new ImageAsset('assets/resources/person.png', require('../../../../assets/resources/person.png')),
  thumbsUp: new SvgAsset('assets/resources/thumbs-up.svg', require('../../../../assets/resources/thumbs-up.svg')),
  thumbsDown: new SvgAsset('assets/resources/thumbs-down.svg', require('../../../../assets/resources/thumbs-down.svg')),
  cornerRightDown: new SvgAsset('assets/resources/corner-right-down.svg', require('../../../../assets/resources/corner-right-down.svg')),
  infoGrey: new SvgAsset('assets/resources/info-grey.svg', require('../../../../assets/resources/info-grey.svg')),
};
