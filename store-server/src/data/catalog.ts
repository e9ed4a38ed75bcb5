/*
 * Holds the store's categories and products and turns them into the JSON records that its
 * endpoints send. The compact product rows are expanded once, when the module loads, into full
 * products whose remaining fields are computed from the row position. The serialisers then read
 * these shared arrays and take the server origin as an argument, so picture addresses match
 * wherever the server is listening. Category counts are worked out from the products on each call
 * and are not stored.
 */
import { pictureUrl } from '../images';

/** The stand-in store's own catalogue: product categories and products, in Persian. */
export interface SampleCategory {
  id: number;
  name: string;
  /**
   * Id of the category above, or 0 at the top level. Category 25 has parent 21, whose parent is
   * 15, so the tree is three levels deep there.
   */
  parent: number;
  slug: string;
  description: string;
  excerpt_description: string;
  /** picture name served under /images; null for a category without a picture */
  picture: string | null;
}

export interface SampleProduct {
  id: number;
  title: string;
  picture: string;
  regularPrice: number;
  price: number;
  rating: number;
  /**
   * The type allows null, which is sent on as null, but the products built below always get a
   * number.
   */
  stockQuantity: number | null;
  stockStatus: 'instock' | 'outofstock' | 'onbackorder';
  type: 'simple' | 'variable';
  /**
   * Must list the ancestors as well as the narrowest category. Lookups test this array directly
   * and never climb the parent links, so a product with only 26 would be missing from 21 and 15.
   */
  categoryIds: number[];
  totalSale: number;
  /** end of a running sale, local date-time text; null when none */
  timeEndSale: string | null;
  /**
   * Date-time text of fixed width with the largest unit first, so comparing it as text also orders
   * it by time.
   */
  createdAt: string;
}

/**
 * Each non-zero parent is the id of another entry here. Category 28 has no products, which gives a
 * category with a count of 0.
 */
export const productCategories: SampleCategory[] = [
  { id: 15, name: 'پوشاک', parent: 0, slug: 'clothing', description: 'انواع پوشاک زنانه و مردانه', excerpt_description: 'پوشاک روزمره و مجلسی', picture: 'clothing' },
  { id: 16, name: 'کفش', parent: 0, slug: 'shoes', description: 'کفش‌های ورزشی و رسمی', excerpt_description: 'کفش برای هر قدم', picture: 'shoes' },
  { id: 17, name: 'لوازم خانگی', parent: 0, slug: 'home', description: 'لوازم آشپزخانه و خانه', excerpt_description: 'هر آنچه خانه لازم دارد', picture: 'home' },
  { id: 18, name: 'دیجیتال', parent: 0, slug: 'digital', description: 'گوشی، هدفون و لوازم جانبی', excerpt_description: 'دنیای دیجیتال', picture: 'digital' },
  { id: 19, name: 'زیبایی و سلامت', parent: 0, slug: 'beauty', description: 'محصولات آرایشی و بهداشتی', excerpt_description: 'مراقبت روزانه', picture: 'beauty' },
  { id: 20, name: 'کتاب', parent: 0, slug: 'books', description: 'کتاب‌های داستان و علمی', excerpt_description: 'کتاب برای همه', picture: 'books' },
  { id: 21, name: 'پیراهن مردانه', parent: 15, slug: 'men-shirts', description: 'پیراهن‌های نخی و رسمی', excerpt_description: 'پیراهن برای هر روز', picture: 'men-shirts' },
  { id: 22, name: 'مانتو', parent: 15, slug: 'manteau', description: 'مانتوهای بهاره و پاییزه', excerpt_description: '', picture: null },
  { id: 23, name: 'کفش ورزشی', parent: 16, slug: 'sport-shoes', description: 'کفش دویدن و پیاده‌روی', excerpt_description: 'سبک و راحت', picture: 'sport-shoes' },
  { id: 24, name: 'هدفون', parent: 18, slug: 'headphones', description: 'هدفون بی‌سیم و سیمی', excerpt_description: 'صدای شفاف', picture: 'headphones' },
  { id: 25, name: 'تی‌شرت', parent: 21, slug: 'tshirts', description: 'تی‌شرت‌های نخی', excerpt_description: 'خنک و راحت', picture: null },
  { id: 26, name: 'پیراهن رسمی', parent: 21, slug: 'formal-shirts', description: 'پیراهن‌های اداری و مجلسی', excerpt_description: 'برای روزهای کاری', picture: 'formal-shirts' },
  { id: 27, name: 'هدفون بی‌سیم', parent: 24, slug: 'wireless-headphones', description: 'هدفون‌های بلوتوثی', excerpt_description: '', picture: null },
  { id: 28, name: 'کتاب دست دوم', parent: 20, slug: 'used-books', description: 'کتاب‌های کارکرده با قیمت کم', excerpt_description: 'انبار بزرگ کتاب', picture: 'used-books' },
];

/**
 * Each row is title, category ids, regular price, current price and type. The position decides the
 * product id: the first row is 101 and the last, the twenty-fourth, is 124. Add new rows at the
 * end, because inserting one earlier shifts the later ids, and brands, variations, orders, banners
 * and tests refer to products by number.
 */
const names: [string, number[], number, number, 'simple' | 'variable'][] = [
  ['پیراهن نخی آستین بلند', [15, 21, 26], 890000, 690000, 'variable'],
  ['مانتو کتان بهاره', [15, 22], 1650000, 1650000, 'variable'],
  ['تی‌شرت ساده مردانه', [15, 21, 25], 350000, 290000, 'simple'],
  ['شلوار جین راسته', [15], 1200000, 980000, 'simple'],
  ['کفش رانینگ سبک', [16, 23], 2450000, 1960000, 'simple'],
  ['کفش چرم رسمی', [16], 3100000, 3100000, 'simple'],
  ['صندل تابستانی', [16], 540000, 430000, 'simple'],
  ['کتانی پیاده‌روی', [16, 23], 1750000, 1490000, 'simple'],
  ['ماگ سرامیکی دست‌ساز', [17], 180000, 150000, 'simple'],
  ['قابلمه چدنی ۲۴ سانتی', [17], 2300000, 1990000, 'simple'],
  ['کتری برقی استیل', [17], 1450000, 1290000, 'simple'],
  ['سرویس قاشق و چنگال', [17], 960000, 960000, 'simple'],
  ['هدفون بی‌سیم نویزگیر', [18, 24, 27], 4800000, 3990000, 'simple'],
  ['پاوربانک ۲۰ هزار', [18], 1350000, 1150000, 'simple'],
  ['شارژر سریع دو پورت', [18], 420000, 380000, 'simple'],
  ['ساعت هوشمند ورزشی', [18], 5600000, 4900000, 'variable'],
  ['کرم مرطوب‌کننده', [19], 320000, 260000, 'simple'],
  ['شامپو گیاهی', [19], 210000, 210000, 'simple'],
  ['ضدآفتاب رنگی', [19], 480000, 399000, 'simple'],
  ['عطر جیبی', [19], 650000, 520000, 'simple'],
  ['رمان کلیدر', [20], 950000, 850000, 'simple'],
  ['دیوان حافظ نفیس', [20], 720000, 720000, 'simple'],
  ['کتاب آشپزی ایرانی', [20], 390000, 330000, 'simple'],
  ['هدفون سیمی استودیویی', [18, 24], 2100000, 1890000, 'simple'],
];

function pad(n: number): string {
  // Pads 3 to "03"; a number with two or more digits is left whole.
  return String(n).padStart(2, '0');
}

/** A local date-time text some days from now, as the store writes sale ends. */
export function localDateTime(daysFromNow: number, hour = 23): string {
  // Moves by whole 24-hour steps, and only the calendar date of the result is used. The clock time
  // comes from the hour argument, so the default gives 23:59:00 on that day. A negative count
  // gives a past date.
  const when = new Date(Date.now() + daysFromNow * 86_400_000);
  return `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())} ${pad(hour)}:59:00`;
}

/**
 * Runs once at module load, so sale ends are counted from that moment and do not move while the
 * process runs.
 */
export const products: SampleProduct[] = names.map(([title, categoryIds, regularPrice, price, type], index) => {
  const id = 101 + index;
  const onSale = price < regularPrice;
  // Indexes 5 and 17 are products 106 and 118. Both the quantity and the status below depend on
  // this flag, which keeps them consistent.
  const outOfStock = index === 5 || index === 17;
  // Values vary by index and so are the same on every start, apart from the sale end. Index 6,
  // product 107, gets quantity 5 + (42 % 40) = 7 and a sale ending 1 + (6 % 4) = 3 days ahead.
  // Only discounted products at every third index get an end date. Creation days repeat after 20
  // rows, so 121 shares its date with 101.
  return {
    id,
    title,
    picture: `product-${id}`,
    regularPrice,
    price,
    rating: [4.5, 3, 5, 4, 0, 3.5][index % 6],
    stockQuantity: outOfStock ? 0 : 5 + ((index * 7) % 40),
    stockStatus: outOfStock ? 'outofstock' : 'instock',
    type,
    categoryIds,
    totalSale: (index * 13) % 60,
    timeEndSale: onSale && index % 3 === 0 ? localDateTime(1 + (index % 4)) : null,
    createdAt: `2026-12-${pad(1 + (index % 20))}T10:00:00`,
  };
});

export function findProduct(id: number): SampleProduct | undefined {
  // Gives undefined for an unknown id, which callers have to handle.
  return products.find((product) => product.id === id);
}

function percentage(product: SampleProduct): number {
  // Product 116 drops from 5600000 to 4900000, which is 12.5 percent and is rounded to 13. Without
  // a price reduction the result is 0, and that branch also avoids dividing by a regular price of
  // 0 when the price is 0 too.
  return product.regularPrice > product.price ? Math.round((1 - product.price / product.regularPrice) * 100) : 0;
}

/** A product as the list endpoints send it: integer id, the other members as the store writes them. */
export function productSummaryJson(product: SampleProduct, origin: string): Record<string, unknown> {
  // Numbers other than the id are sent as text, so a client has to parse them. A null quantity is
  // tested first, since String(null) would send the word "null".
  return {
    id: product.id,
    title: product.title,
    image: `${origin}/images/${product.picture}.svg`,
    regular_price: String(product.regularPrice),
    price: String(product.price),
    percentage: String(percentage(product)),
    rating: String(product.rating),
    stock_quantity: product.stockQuantity === null ? null : String(product.stockQuantity),
    time_end_sale: product.timeEndSale,
    total_sale: String(product.totalSale),
    type: product.type,
    stock_status: product.stockStatus,
  };
}

/** The category record both category lists send; each list fills its own count. */
export function categoryJson(
  category: Omit<SampleCategory, 'parent'> & { parent: number | null },
  origin: string,
  counts: { count_post: number | null; count_product: number | null },
): Record<string, unknown> {
  // Both count members are required by the parameter type, so the one that does not apply is sent
  // as null and not left out.
  return {
    description: category.description,
    excerpt_description: category.excerpt_description,
    id: category.id,
    image: category.picture === null ? null : pictureUrl(origin, category.picture),
    name: category.name,
    parent: category.parent,
    slug: category.slug,
    ...counts,
  };
}

/** A product category as the category lists and the store configuration send it. */
export function productCategoryJson(category: SampleCategory, origin: string): Record<string, unknown> {
  // Counts products that name this category themselves. Category 21 gets 2, from products 101 and
  // 103, and 15 gets 4.
  const count = products.filter((product) => product.categoryIds.includes(category.id)).length;
  return categoryJson(category, origin, { count_post: null, count_product: count });
}
