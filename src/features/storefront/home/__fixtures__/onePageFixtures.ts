/** "/onepage" answers for the home tests: every section filled, and a switched-off copy. */

const product = (id: number, name: string) => ({
  id,
  name,
  regular_price: '120000',
  sale_price: '99000',
  price: '99000',
  image: `https://store.test/pictures/product-${id}.svg`,
  stock_status: 'instock',
  stock_quantity: '5',
  type: 'simple',
});

/**
 * Makes two products with consecutive ids: a `first` of 100 gives 100 and 101. The rows below
 * start 100 apart, so no product id occurs twice.
 */
const row = (title: string, categoryId: string, first: number) => ({
  status: true,
  title,
  icon: 'https://store.test/pictures/row-icon.svg',
  category_id: categoryId,
  products: [product(first, `محصول ${first}`), product(first + 1, `محصول ${first + 1}`)],
});

/**
 * Builds a new object on each call, so a test may change its copy without touching another's.
 */
export function fullOnePage(): Record<string, unknown> {
  // Some entries differ on purpose of coverage: the two ads spell their type and reference fields
  // differently, the second category banner has no id (category 0 for `categoryBannerTapTarget`),
  // and the third row's category id has a leading zero. The custom section keeps its status inside
  // `setting`, not at the top.
  return {
    banner_ad: {
      status: true,
      bannerads: [
        { slider_type: 'product', refrence_id: '31', image: 'https://store.test/pictures/ad-1.svg' },
        { type: 'category', refrenc_id: '15', image: 'https://store.test/pictures/ad-2.svg' },
      ],
    },
    blog_home_layout: {
      status: true,
      title: 'وبلاگ',
      icon_src: 'https://store.test/pictures/blog.svg',
      posts: [{ id: 5, title: 'نوشته اول', post_date: '2026-01-02', post_image: 'https://store.test/pictures/post-5.svg' }],
    },
    category_banners: {
      status: true,
      banners: [
        { cat_banners_image_url: 'https://store.test/pictures/cb-1.svg', cat_banners_cat_id: '15', cat_banners_title: 'کفش', cat_banners_color: '#12AB34' },
        { cat_banners_image_url: 'https://store.test/pictures/cb-2.svg', cat_banners_title: 'بی شناسه' },
      ],
    },
    main_slider: {
      status: true,
      style: 'style_2',
      sliders: [
        { slider_type: 'category', refrence_id: '15', image: 'https://store.test/pictures/slide-1.svg' },
        { slider_type: 'product', refrence_id: '31', image: 'https://store.test/pictures/slide-2.svg' },
      ],
    },
    main_category: {
      status: true,
      categories: [
        { main_cat_id: '15', main_cat_name: 'کفش', main_cat_image: 'https://store.test/pictures/mc-1.svg' },
        { main_cat_id: '16', main_cat_image: 'https://store.test/pictures/mc-2.svg' },
      ],
    },
    first_category: row('ردیف اول', '15', 100),
    secend_category: row('ردیف دوم', '16', 200),
    three_category: row('ردیف سوم', '015', 300),
    four_category: row('ردیف چهارم', '17', 400),
    recent_products: { ...row('تازه ها', '0', 500) },
    custom_section: {
      products: [product(600, 'ویژه')],
      setting: { status: true, color: '#1280E6', title: 'پیشنهاد ویژه', date: '2099-01-01T00:00:00', image: 'https://store.test/pictures/custom.svg' },
    },
    all_product_categories: [
      { id: 15, name: 'کفش' },
      { id: 16, name: 'کیف' },
    ],
    stories: [
      { story_id: '1', story_title: 'اول', story_main_image: 'https://store.test/pictures/st-1.svg', subitems: [{ subitem_image: 'https://store.test/pictures/st-1-1.svg' }] },
      { story_id: '2', story_title: 'دوم', story_main_image: 'https://store.test/pictures/st-2.svg', subitems: [{ subitem_image: 'https://store.test/pictures/st-2-1.svg' }] },
    ],
  };
}

/** Every status false and both placed lists empty. */
export function switchedOffOnePage(): Record<string, unknown> {
  // The cast only makes the sections spreadable for the compiler; `stories` and
  // `all_product_categories` are arrays in fact, which the loop checks for.
  const full = fullOnePage() as Record<string, Record<string, unknown>>;
  const off: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(full)) {
    // Copies a section with its status turned off and leaves the rest of its content filled, so
    // the status alone is what hides it. Arrays and sections without a top-level status pass
    // through unchanged.
    off[key] = value && typeof value === 'object' && !Array.isArray(value) && 'status' in value ? { ...value, status: false } : value;
  }
  // The loop finds no status on this section, since it sits one level down, so `setting` is
  // rebuilt here with its other fields kept.
  off.custom_section = { ...full.custom_section, setting: { ...(full.custom_section.setting as object), status: false } };
  // `homeSectionShows` judges the slider and the stories by the length of their lists, not by a
  // status, so both lists have to be empty.
  off.main_slider = { ...full.main_slider, sliders: [] };
  off.stories = [];
  return off;
}
