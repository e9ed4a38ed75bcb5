/*
 * Pairs each cart picture's asset path with its bundled module, so views take both from one
 * object.
 */
import { ImageAsset } from '../../../core/util/ImageAsset';
import { SvgAsset } from '../../../core/util/SvgAsset';

export const cartPictures = {
  basket: new ImageAsset('assets/resources/basket_img.png', require('../../../../assets/resources/basket_img.png')),
  delete: new SvgAsset('assets/resources/delete.svg', require('../../../../assets/resources/delete.svg')),
};
