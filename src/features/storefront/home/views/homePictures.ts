import { ImageAsset } from '../../../../core/util/ImageAsset';
import { SvgAsset } from '../../../../core/util/SvgAsset';

/** The asset pictures of the home sections. */
export const homePictures = {
  sliderShape: new ImageAsset('assets/resources/slider_shape.png', require('../../../../../assets/resources/slider_shape.png')),
  customSectionShape: new ImageAsset(
    'assets/resources/custom_section_shape.png',
    require('../../../../../assets/resources/custom_section_shape.png'),
  ),
  arrowLeft: new SvgAsset('assets/resources/arrow_left.svg', require('../../../../../assets/resources/arrow_left.svg')),
  doc: new SvgAsset('assets/resources/doc.svg', require('../../../../../assets/resources/doc.svg')),
} as const;
