/*
 * Keeps the blog's categories and posts as in-memory constants and shapes them into the records an
 * endpoint can answer with. Posts refer to categories through categoryIds and to one another
 * through relatedIds, and nothing here checks that those ids exist. Functions that build an
 * address take the server's origin as an argument, because the data holds only slugs and bare
 * picture names.
 */
import { pictureUrl } from '../images';
import { categoryJson } from './catalog';

/** The stand-in store's blog: post categories and posts, in Persian. */
export interface SamplePostCategory {
  id: number;
  name: string;
  /** null at the top, as the store sends some post categories */
  parent: number | null;
  slug: string;
  description: string;
  excerpt_description: string;
  picture: string;
}

export interface SamplePost {
  id: number;
  title: string;
  slug: string;
  excerpt: string;
  /** shown as is */
  date: string;
  author: string;
  /**
   * Order matters: postCategoryName takes the name from the first id, so [3, 6] shows the name of
   * category 3 although 6 is its child.
   */
  categoryIds: number[];
  /**
   * A bare name, without folder or extension; pictureUrl turns post-shirt-size into
   * /images/post-shirt-size.svg below the origin.
   */
  picture: string;
  /** the post body as HTML */
  content: string;
  /**
   * Ids of other posts; empty when the post has none, as for 506.
   */
  relatedIds: number[];
}

/**
 * Both null and 0 as parent mark a top-level category, so code that builds the tree has to accept
 * either. Categories 6 and 7 sit under 3.
 */
export const postCategories: SamplePostCategory[] = [
  { id: 3, name: 'راهنمای خرید', parent: null, slug: 'buying-guide', description: 'راهنمای انتخاب و خرید کالا', excerpt_description: 'پیش از خرید بخوانید', picture: 'post-category-guide' },
  { id: 4, name: 'اخبار فروشگاه', parent: 0, slug: 'news', description: 'تازه‌های فروشگاه و جشنواره‌ها', excerpt_description: 'تازه‌ترین خبرها', picture: 'post-category-news' },
  { id: 5, name: 'سبک زندگی', parent: 0, slug: 'lifestyle', description: 'نکته‌هایی برای زندگی بهتر', excerpt_description: 'زندگی ساده و زیبا', picture: 'post-category-lifestyle' },
  { id: 6, name: 'راهنمای پوشاک', parent: 3, slug: 'clothing-guide', description: 'انتخاب سایز و جنس پارچه', excerpt_description: 'لباس مناسب هر فصل', picture: 'post-category-clothing' },
  { id: 7, name: 'راهنمای دیجیتال', parent: 3, slug: 'digital-guide', description: 'خرید هدفون، ساعت و لوازم جانبی', excerpt_description: 'انتخاب هوشمندانه', picture: 'post-category-digital' },
];

/**
 * The text goes in unescaped, which lets post 501 carry a strong element inside its paragraph. A
 * literal "<" or "&" in a text therefore has to be written as an entity.
 */
const paragraph = (text: string) => `<p>${text}</p>`;

/**
 * Ids must stay unique, since findPost returns the first match. The entries run from the oldest
 * date to the newest, and the dates are display texts in Persian digits, so the array position is
 * the handiest order to rely on.
 */
export const posts: SamplePost[] = [
  {
    id: 501,
    title: 'چطور سایز مناسب پیراهن را انتخاب کنیم؟',
    slug: 'shirt-size',
    excerpt: 'با اندازه‌گیری دور سینه و قد آستین، سایز درست را پیدا کنید.',
    date: '۱۲ اردیبهشت ۱۴۰۵',
    author: 'مریم رضایی',
    categoryIds: [3, 6],
    picture: 'post-shirt-size',
    content: [
      paragraph('پیش از خرید پیراهن، دور سینه را با متر پارچه‌ای اندازه بگیرید.'),
      '<h3>جدول سایز</h3>',
      '<ul><li>سایز M: دور سینه ۹۶ تا ۱۰۲ سانتی‌متر</li><li>سایز L: دور سینه ۱۰۲ تا ۱۰۸ سانتی‌متر</li></ul>',
      paragraph('اگر بین دو سایز هستید، <strong>سایز بزرگ‌تر</strong> را انتخاب کنید.'),
    ].join(''),
    relatedIds: [502, 505],
  },
  {
    id: 502,
    title: 'پارچه نخی یا کتان؛ کدام برای تابستان بهتر است؟',
    slug: 'cotton-or-linen',
    excerpt: 'مقایسه دو پارچه محبوب تابستانی از نظر خنکی و دوام.',
    date: '۲۰ اردیبهشت ۱۴۰۵',
    author: 'مریم رضایی',
    categoryIds: [3, 6],
    picture: 'post-cotton-linen',
    content: [
      paragraph('پارچه کتان هوا را بهتر عبور می‌دهد و در گرما خنک‌تر است.'),
      paragraph('پارچه نخی نرم‌تر است و چروک کمتری می‌گیرد.'),
    ].join(''),
    relatedIds: [501],
  },
  {
    id: 503,
    title: 'جشنواره بهاره فروشگاه آغاز شد',
    slug: 'spring-festival',
    excerpt: 'تا پایان خرداد روی صدها کالا تخفیف ویژه بگیرید.',
    date: '۱ خرداد ۱۴۰۵',
    author: 'تیم پلمورا',
    categoryIds: [4],
    picture: 'post-spring-festival',
    content: [
      paragraph('جشنواره بهاره با تخفیف تا ۳۰ درصد روی پوشاک و کفش آغاز شد.'),
      paragraph('ارسال سفارش‌های بالای یک میلیون تومان رایگان است.'),
    ].join(''),
    relatedIds: [504],
  },
  {
    id: 504,
    title: 'ارسال رایگان برای همه شهرها',
    slug: 'free-shipping',
    excerpt: 'از این هفته سفارش‌ها به همه شهرها رایگان ارسال می‌شوند.',
    date: '۸ خرداد ۱۴۰۵',
    author: 'تیم پلمورا',
    categoryIds: [4],
    picture: 'post-free-shipping',
    content: paragraph('از این هفته همه سفارش‌ها با پست پیشتاز و بدون هزینه ارسال می‌شوند.'),
    relatedIds: [503],
  },
  {
    id: 505,
    title: 'هدفون نویزگیر بخریم یا نه؟',
    slug: 'noise-cancelling',
    excerpt: 'هر آنچه پیش از خرید هدفون نویزگیر باید بدانید.',
    date: '۱۵ خرداد ۱۴۰۵',
    author: 'علی محمدی',
    categoryIds: [3, 7],
    picture: 'post-noise-cancelling',
    content: [
      paragraph('هدفون نویزگیر صدای محیط را با یک موج معکوس حذف می‌کند.'),
      '<blockquote>برای سفر و محیط کار شلوغ بهترین انتخاب است.</blockquote>',
    ].join(''),
    relatedIds: [501],
  },
  {
    id: 506,
    title: 'پنج عادت ساده برای صبح‌های پرانرژی',
    slug: 'morning-habits',
    excerpt: 'با چند تغییر کوچک، روز را بهتر شروع کنید.',
    date: '۲۲ خرداد ۱۴۰۵',
    author: 'سارا کریمی',
    categoryIds: [5],
    picture: 'post-morning-habits',
    content: '<ol><li>یک لیوان آب</li><li>ده دقیقه پیاده‌روی</li><li>صبحانه سالم</li><li>برنامه‌ریزی روز</li><li>دور از گوشی</li></ol>',
    relatedIds: [],
  },
];

/**
 * Scans the list and gives undefined for an unknown id, which the caller has to handle.
 */
export function findPost(id: number): SamplePost | undefined {
  return posts.find((post) => post.id === id);
}

export function findPostCategory(id: number): SamplePostCategory | undefined {
  return postCategories.find((category) => category.id === id);
}

/** The name shown on a post's card: its first category's. */
export function postCategoryName(post: SamplePost): string | null {
  const first = post.categoryIds[0];
  // Null comes out in two cases: the post has no categories, or its first id matches no entry in
  // postCategories. Later ids are not tried as a fallback.
  return first === undefined ? null : (findPostCategory(first)?.name ?? null);
}

/**
 * The slug is inserted without encoding, so it has to be safe in an address already, and origin
 * must not end in a slash.
 */
export function postPermalink(post: SamplePost, origin: string): string {
  return `${origin}/blog/${post.slug}/`;
}

/** A post as the lists and the home blog row send it. */
export function postSummaryJson(post: SamplePost, origin: string): Record<string, unknown> {
  // Body, author and related ids are left out of the summary.
  return {
    id: post.id,
    title: post.title,
    post_excerpt: post.excerpt,
    post_date: post.date,
    category_name: postCategoryName(post),
    post_image: pictureUrl(origin, post.picture),
  };
}

/** A post category as "/all_post_categories" and the store configuration send it. */
export function postCategoryJson(category: SamplePostCategory, origin: string): Record<string, unknown> {
  // Counts only posts that list this id themselves, not those of child categories. Category 3 gets
  // 3 (posts 501, 502 and 505) because each of them names 3 beside its child category; a post
  // listing only 6 would not count here.
  const count = posts.filter((post) => post.categoryIds.includes(category.id)).length;
  return categoryJson(category, origin, { count_post: count, count_product: null });
}
