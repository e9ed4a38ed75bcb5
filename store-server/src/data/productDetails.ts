/*
 * Supplies the product page's data by combining small tables keyed by product id or category id
 * with a few rules based on the id. Products come from the catalogue and are passed in whole,
 * except to variationsOf, which needs only the id. The attribute table draws on the variations
 * too, so a change to a product's variations also changes its table. Exceptions such as missing
 * pictures, texts or addresses are held in sets of ids that are checked before any default
 * applies.
 */
import { products, type SampleProduct } from './catalog';

/** What the product page shows beyond the cards: variations, the attribute table, pictures and texts. */
export interface SampleVariationAttribute {
  id: number;
  /**
   * Also the key by which tableOf gathers options into one row, so it must be spelled alike in
   * every variation.
   */
  name: string;
  /** "#" and six hexadecimal digits, or null */
  colorCode: string | null;
  option: string;
}

export interface SampleVariation {
  id: number;
  /** "" when the variation has no regular price of its own */
  regularPrice: string;
  /**
   * Digits as text, like regularPrice. Variation 1021 has both equal and so no reduction, while
   * 1011 goes from 890000 to 690000.
   */
  price: string;
  stockStatus: 'instock' | 'outofstock' | 'onbackorder';
  /**
   * Null means no count is given, not zero: variation 1022 is in stock with null here.
   */
  stockQuantity: number | null;
  attributes: SampleVariationAttribute[];
}

export interface SampleTableRow {
  name: string;
  /**
   * May be empty, as in one row of category 15, so a reader cannot count on a first option.
   */
  options: string[];
  /**
   * Set to true on the rows tableOf derives from variations; the fixed category rows leave it out.
   */
  variation?: boolean;
}

const colour = (option: string, colorCode: string): SampleVariationAttribute => ({ id: 3, name: 'رنگ', colorCode, option });
const size = (option: string): SampleVariationAttribute => ({ id: 4, name: 'سایز', colorCode: null, option });

/** The variations by product id; the ids are the ones the cart's sample lines use. */
export const sampleVariations: Record<number, SampleVariation[]> = {
  101: [
    { id: 1011, regularPrice: '890000', price: '690000', stockStatus: 'instock', stockQuantity: 6, attributes: [colour('سفید', '#FFFFFF'), size('L')] },
    { id: 1012, regularPrice: '890000', price: '720000', stockStatus: 'instock', stockQuantity: 3, attributes: [colour('آبی', '#1280E6'), size('XL')] },
    { id: 1013, regularPrice: '890000', price: '690000', stockStatus: 'outofstock', stockQuantity: 0, attributes: [colour('سفید', '#FFFFFF'), size('M')] },
    // sold on back order: no "instock", but some left
    { id: 1014, regularPrice: '', price: '740000', stockStatus: 'onbackorder', stockQuantity: 2, attributes: [colour('آبی', '#1280E6'), size('L')] },
  ],
  102: [
    { id: 1021, regularPrice: '1650000', price: '1650000', stockStatus: 'instock', stockQuantity: 4, attributes: [colour('کرم', '#EADBC8')] },
    { id: 1022, regularPrice: '1650000', price: '1490000', stockStatus: 'instock', stockQuantity: null, attributes: [colour('مشکی', '#000000')] },
  ],
  // one variation without attributes
  116: [{ id: 1161, regularPrice: '5600000', price: '4900000', stockStatus: 'instock', stockQuantity: 3, attributes: [] }],
};

/** The attribute tables by the product's first category; books have none (the store then sends []). */
const tablesByCategory: Record<number, Record<string, SampleTableRow[]>> = {
  15: {
    'مشخصات کلی': [
      { name: 'جنس', options: ['نخ پنبه'] },
      { name: 'کشور سازنده', options: ['ایران'] },
      { name: 'یقه', options: [] },
    ],
    'راهنمای شستشو': [
      { name: 'دمای آب', options: ['۳۰ درجه'] },
      { name: 'اتو', options: ['ملایم', 'متوسط'] },
    ],
  },
  16: {
    'مشخصات کلی': [
      { name: 'رویه', options: ['چرم طبیعی'] },
      { name: 'زیره', options: ['لاستیک', 'فوم'] },
    ],
  },
  17: { 'مشخصات کلی': [{ name: 'جنس بدنه', options: ['استیل ضد زنگ'] }, { name: 'قابل شستشو در ماشین', options: ['بله'] }] },
  18: {
    'مشخصات فنی': [
      { name: 'اتصال', options: ['بلوتوث ۵٫۳', 'سیمی'] },
      { name: 'وزن', options: ['۲۴۰ گرم'] },
    ],
    'باتری': [{ name: 'ظرفیت', options: ['۵۰۰ میلی‌آمپر ساعت'] }, { name: 'زمان شارژ', options: ['۲ ساعت'] }],
    'گارانتی': [{ name: 'مدت', options: ['۱۸ ماه'] }],
  },
  19: { 'مشخصات کلی': [{ name: 'حجم', options: ['۵۰ میلی‌لیتر'] }, { name: 'مناسب برای', options: ['انواع پوست'] }] },
};

/**
 * Texts may contain HTML, as the one for 105 does. Products not listed here get a sentence built
 * from their title.
 */
const longDescriptions: Record<number, string> = {
  101:
    'پیراهن نخی آستین بلند با پارچه‌ی صد در صد پنبه، مناسب برای استفاده‌ی روزمره و محیط کار. دوخت دوبل در درزها ماندگاری پیراهن را بالا می‌برد و یقه‌ی آن پس از شستشو فرم خود را حفظ می‌کند. این پیراهن در چند رنگ و سایز عرضه می‌شود و با شلوار جین و پارچه‌ای به خوبی ست می‌شود. برای نگهداری بهتر، پیراهن را در آب سرد بشویید و با اتوی ملایم صاف کنید.',
  105:
    'کفش رانینگ سبک با رویه‌ی توری تنفس‌پذیر و زیره‌ی فومی که ضربه‌های هر گام را می‌گیرد. وزن کم این کفش آن را برای دویدن‌های طولانی و پیاده‌روی روزانه مناسب کرده است. بند کفش از جنس نایلون مقاوم است و پاشنه‌ی آن با لایه‌ای نرم از مچ پا محافظت می‌کند. <b>توصیه:</b> یک سایز بزرگ‌تر از سایز همیشگی خود انتخاب کنید.',
  113:
    'هدفون بی‌سیم با حذف فعال نویز محیط، تا سی ساعت پخش پیوسته با یک بار شارژ و میکروفون دوگانه برای تماس‌های واضح. بالشتک‌های نرم گوشی حتی در استفاده‌ی طولانی آزاردهنده نیستند و بدنه‌ی تاشو آن را برای سفر مناسب می‌کند. اتصال هم‌زمان به دو دستگاه و شارژ سریع از دیگر ویژگی‌های این هدفون است.',
};

/** Products sent without pictures, without a description, or without a web page address. */
export const pictureless = new Set([110, 121]);
/**
 * Checked before the long descriptions, so an id listed here gives an empty text even if it also
 * has one there.
 */
const undescribed = new Set([109, 112]);
const unlinked = new Set([124]);

/**
 * Returns the stored array itself when there is one, so a caller that changes it changes the
 * sample data for everyone.
 */
export function variationsOf(productId: number): SampleVariation[] {
  return sampleVariations[productId] ?? [];
}

export function descriptionOf(product: SampleProduct): string {
  if (undescribed.has(product.id)) return '';
  return longDescriptions[product.id] ?? `${product.title} با کیفیت مناسب، ضمانت اصالت کالا و ارسال سریع به سراسر کشور.`;
}

/** The table of a product: its category's rows, and for a variable product the rows its variations choose from. */
export function tableOf(product: SampleProduct): Record<string, SampleTableRow[]> | null {
  // Only the first category decides the table. A category without an entry, or a product without
  // categories, ends in null on the next line.
  const table = tablesByCategory[product.categoryIds[0]];
  if (!table) return null;
  const variations = variationsOf(product.id);
  const chosen = new Map<string, string[]>();
  for (const attribute of variations.flatMap((variation) => variation.attributes)) {
    const options = chosen.get(attribute.name) ?? [];
    // Keeps each option once, in order of first appearance: the sizes of product 101 arrive as L,
    // XL, M, L and become L, XL, M.
    if (!options.includes(attribute.option)) options.push(attribute.option);
    chosen.set(attribute.name, options);
  }
  // Reached with no options when there are no variations or, as with 116, when the only one has no
  // attributes. The shared category table is returned as it is, so callers must not modify it.
  if (chosen.size === 0) return table;
  const [first, ...rest] = Object.entries(table);
  const variationRows = [...chosen].map(([name, options]) => ({ name, options, variation: true }));
  // The variation rows go to the end of the first group and the other groups keep their order. New
  // arrays and a new object are built because pushing into the category's table would leak one
  // product's options into the others.
  return Object.fromEntries([[first[0], [...first[1], ...variationRows]], ...rest]);
}

/** Other products of the first category, at most four; the last book has none. */
export function relatedIdsOf(product: SampleProduct): number[] {
  if (product.id === 123) return [];
  // Another product matches if the id appears anywhere in its categories, not just first, so the
  // relation need not be mutual. The first four in catalogue order are taken.
  return products
    .filter((other) => other.id !== product.id && other.categoryIds.includes(product.categoryIds[0]))
    .slice(0, 4)
    .map((other) => other.id);
}

export function picturesOf(product: SampleProduct): string[] {
  if (pictureless.has(product.id)) return [];
  // Two more pictures go to variable products and to ids that leave 1 when divided by 4, such as
  // 105 or 113. Id 121 would qualify too, but the check above has already returned an empty list.
  const extra = product.type === 'variable' || product.id % 4 === 1 ? [`${product.picture}-2`, `${product.picture}-3`] : [];
  return [product.picture, ...extra];
}

/**
 * Built from the id rather than a slug; null tells the caller that the product has no page.
 */
export function permalinkOf(product: SampleProduct, origin: string): string | null {
  return unlinked.has(product.id) ? null : `${origin}/product/${product.id}/`;
}
