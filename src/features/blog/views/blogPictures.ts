import { SvgAsset } from '../../../core/util/SvgAsset';

/** The pictures of the post lists, the post page and its comment form. */
export const blogPictures = {
  gridMenu: new SvgAsset('assets/resources/grid_menu.svg', require('../../../../assets/resources/grid_menu.svg')),
  send: new SvgAsset('assets/resources/send-2.svg', require('../../../../assets/resources/send-2.svg')),
  messageCircle: new SvgAsset('assets/resources/message-circle.svg', require('../../../../assets/resources/message-circle.svg')),
};
