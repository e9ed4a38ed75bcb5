/** Sample extras of cart lines: product brands and the options of variable products. */
export interface SampleOption {
  attributeId: number;
  option: string;
  /** hexadecimal colour, some with and some without "#", as the store writes them */
  colorCode: string | null;
}

/** Brand picture names by product id; products missing here have no brand (sent as an empty list). */
export const productBrands: Record<number, string | null> = {
  101: 'brand-pelin',
  102: 'brand-pelin',
  105: 'brand-rahvar',
  113: 'brand-sedana',
  116: null,
  124: 'brand-sedana',
};

/** Variations of the variable products: variation id to its chosen options. */
export const productVariations: Record<number, Record<number, SampleOption[]>> = {
  101: {
    1011: [
      { attributeId: 3, option: 'سفید', colorCode: '#FFFFFF' },
      { attributeId: 4, option: 'L', colorCode: null },
    ],
    1012: [
      { attributeId: 3, option: 'آبی', colorCode: '1280E6' },
      { attributeId: 4, option: 'XL', colorCode: null },
    ],
    1013: [
      { attributeId: 3, option: 'سفید', colorCode: '#FFFFFF' },
      { attributeId: 4, option: 'M', colorCode: null },
    ],
    1014: [
      { attributeId: 3, option: 'آبی', colorCode: '1280E6' },
      { attributeId: 4, option: 'L', colorCode: null },
    ],
  },
  102: {
    1021: [{ attributeId: 3, option: 'کرم', colorCode: '#EADBC8' }],
    1022: [{ attributeId: 3, option: 'مشکی', colorCode: '000000' }],
  },
  // its one variation has no attributes
  116: { 1161: [] },
};
