import { SvgAsset } from '../../../core/util/SvgAsset';

/** The pictures of the category screens, the product list, its filter sheet and the live search. */
export const catalogPictures = {
  doc: new SvgAsset('assets/resources/doc.svg', require('../../../../assets/resources/doc.svg')),
  arrowLeftRed: new SvgAsset('assets/resources/arrow_left_red.svg', require('../../../../assets/resources/arrow_left_red.svg')),
  filter: new SvgAsset('assets/resources/filter2.svg', require('../../../../assets/resources/filter2.svg')),
  gridGray: new SvgAsset('assets/resources/grid_gray.svg', require('../../../../assets/resources/grid_gray.svg')),
  rowVertical: new SvgAsset('assets/resources/row-vertical.svg', require('../../../../assets/resources/row-vertical.svg')),
  sort: new SvgAsset('assets/resources/sort2.svg', require('../../../../assets/resources/sort2.svg')),
  delete: new SvgAsset('assets/resources/delete.svg', require('../../../../assets/resources/delete.svg')),
  search: new SvgAsset('assets/resources/search.svg', require('../../../../assets/resources/search.svg')),
  searchShape: new SvgAsset('assets/resources/search_shape.svg', require('../../../../assets/resources/search_shape.svg')),
} as const;
