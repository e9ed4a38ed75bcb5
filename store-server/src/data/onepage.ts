/*
 * Builds the single large record from which a client learns its home page sections, branding,
 * footer, category lists and stories. Fixed sample content is combined with sections derived from
 * the catalogue and the posts, so a change to those arrays shows up here too. The whole record is
 * assembled anew on each call, with the caller's origin put into its picture addresses. Banners,
 * slides and stories refer to products and categories by literal id, and nothing here checks that
 * those ids still exist.
 */
import { pictureUrl } from '../images';
import { localDateTime, productCategories, productCategoryJson, products, productSummaryJson, type SampleProduct } from './catalog';
import { postCategories, postCategoryJson, posts, postSummaryJson } from './posts';

function productsOf(categoryId: number, origin: string): Record<string, unknown>[] {
  // Keeps catalogue order and sets no limit on the number. Category 16 yields products 105 to 108,
  // and a category without products yields an empty array.
  return products.filter((product) => product.categoryIds.includes(categoryId)).map((product) => productSummaryJson(product, origin));
}

/**
 * The row title is passed in and not read from the category, so renaming a category in the
 * catalogue leaves the row heading as it was. The icon argument is a picture name, which is turned
 * into an address here.
 */
function categoryRow(categoryId: number, title: string, icon: string, origin: string): Record<string, unknown> {
  // the store sends the row's category id as text
  return { status: true, title, icon: pictureUrl(origin, icon), category_id: String(categoryId), products: productsOf(categoryId, origin) };
}

/**
 * Being discounted is not enough: product 103 has a lower price but no end date, so it is left
 * out. With the current catalogue seven products pass, 101, 104, 107 and so on up to 119.
 */
const onSaleWithEnd = (product: SampleProduct) => product.timeEndSale !== null;

/** The store configuration of "/onepage": every home section switched on and filled, pictures served here. */
export function onePageJson(origin: string): Record<string, unknown> {
  // Binds the origin so that the literal below can name pictures alone.
  const picture = (name: string) => pictureUrl(origin, name);
  // Six categories, 15 to 20, have parent 0. Their tiles further down fall back to the slug as
  // picture name if one has no picture.
  const topCategories = productCategories.filter((category) => category.parent === 0);
  // The copy matters because sort works in place and the products array is shared; sorting it
  // directly would reorder every other product list. Comparing b with a puts the latest date
  // first. Creation days restart after 20 products, so the eight newest are 120 down to 113, while
  // 121 to 124 carry early dates and do not appear. Equal dates would keep catalogue order.
  const newest = [...products].sort((a, b) => b.createdAt.localeCompare(a.createdAt)).slice(0, 8);
  // Member names are part of what the client reads, so their spelling, such as refrence_id or
  // secend_category, has to stay as it is. Ids inside banners, slides, tiles and stories are text,
  // unlike the numeric ids in the product and category records. The offer's end date is computed
  // on each call, three days ahead at 23:59, whereas the sale ends of its products were fixed when
  // the catalogue loaded. Replacing the space with "T" gives that date the ISO form.
  return {
    banner_ad: {
      status: true,
      bannerads: [
        { slider_type: 'category', refrence_id: '19', image: picture('banner-beauty') },
        { slider_type: 'product', refrence_id: '113', image: picture('banner-headphones') },
        // older store versions name the two members "type" and "refrenc_id"
        { type: 'category', refrenc_id: '20', image: picture('banner-books') },
      ],
    },
    blog_home_layout: {
      status: true,
      title: 'مطالب خواندنی',
      icon_src: picture('icon-blog'),
      posts: posts.slice(0, 4).map((post) => postSummaryJson(post, origin)),
    },
    category_banners: {
      status: true,
      banners: [
        { cat_banners_image_id: '901', cat_banners_image_url: picture('clothing'), cat_banners_cat_id: '15', cat_banners_title: 'پوشاک', cat_banners_color: '#FDE2E7' },
        { cat_banners_image_id: '902', cat_banners_image_url: picture('shoes'), cat_banners_cat_id: '16', cat_banners_title: 'کفش', cat_banners_color: '#E3F0FD' },
        { cat_banners_image_id: '903', cat_banners_image_url: picture('digital'), cat_banners_cat_id: '18', cat_banners_title: 'دیجیتال', cat_banners_color: '#E6F6EA' },
        { cat_banners_image_id: '904', cat_banners_image_url: picture('home'), cat_banners_cat_id: '17', cat_banners_title: 'لوازم خانگی', cat_banners_color: '#FFF4DC' },
      ],
    },
    main_slider: {
      status: true,
      style: 'style_2',
      sliders: [
        { slider_type: 'category', refrence_id: '15', image: picture('slide-spring-clothing') },
        { slider_type: 'product', refrence_id: '105', image: picture('slide-running-shoes') },
        { slider_type: 'Category', refrence_id: '18', image: picture('slide-digital') },
      ],
    },
    main_category: {
      status: true,
      categories: topCategories.map((category) => ({
        main_cat_id: String(category.id),
        main_cat_name: category.name,
        main_cat_image: picture(category.picture ?? category.slug),
      })),
    },
    first_category: categoryRow(15, 'پوشاک', 'icon-clothing', origin),
    secend_category: categoryRow(16, 'کفش', 'icon-shoes', origin),
    three_category: categoryRow(17, 'لوازم خانگی', 'icon-home', origin),
    four_category: categoryRow(18, 'دیجیتال', 'icon-digital', origin),
    recent_products: {
      status: true,
      title: 'جدیدترین محصولات',
      icon: picture('icon-new'),
      category_id: '0',
      products: newest.map((product) => productSummaryJson(product, origin)),
    },
    custom_section: {
      products: products.filter(onSaleWithEnd).map((product) => productSummaryJson(product, origin)),
      setting: {
        date: localDateTime(3).replace(' ', 'T'),
        color: '#E6123D',
        title: 'پیشنهاد شگفت‌انگیز',
        status: true,
        image: picture('amazing-offer'),
      },
    },
    footer_items: {
      footer_item_category: { title: 'دسته بندی', type: 'category' },
      footer_item_cart: { title: 'سبد خرید', type: 'cart' },
      footer_item_wishlist: { title: 'علاقه مندی', type: 'wishlist' },
      footer_item_home: { title: 'خانه', type: 'home' },
      footer_item_myaccount: { title: 'حساب من', type: 'myaccount' },
      footer_style: 'style_1',
    },
    app_logo: picture('pelmora-logo'),
    app_icon: picture('pelmora-icon'),
    app_color: { primary_color: '#E6123D', secondary_color: '#1280E6', header_color: '#FFFFFF' },
    all_product_categories: productCategories.map((category) => productCategoryJson(category, origin)),
    all_post_categories: postCategories.map((category) => postCategoryJson(category, origin)),
    stories: [
      {
        story_id: '1',
        story_title: 'جشنواره بهاره',
        story_main_image: picture('story-spring'),
        subitems: [
          { subitem_image: picture('story-spring-1'), link_type: 'category', product_id: '', category_id: '15' },
          { subitem_image: picture('story-spring-2'), link_type: 'category', product_id: '', category_id: '16' },
        ],
      },
      {
        story_id: '2',
        story_title: 'هدفون جدید',
        story_main_image: picture('story-headphones'),
        subitems: [
          { subitem_image: picture('story-headphones-1'), link_type: 'product', product_id: '113', category_id: '' },
          { subitem_image: picture('story-headphones-2'), link_type: 'product', product_id: '124', category_id: '' },
          { subitem_image: picture('story-headphones-3'), link_type: 'product', product_id: '113', category_id: '' },
        ],
      },
      {
        story_id: '3',
        story_title: 'ارسال رایگان',
        story_main_image: picture('story-shipping'),
        subitems: [{ subitem_image: picture('story-shipping-1'), link_type: 'none', product_id: '', category_id: '' }],
      },
      {
        story_id: '4',
        story_title: 'کتاب‌های تازه',
        story_main_image: picture('story-books'),
        subitems: [
          { subitem_image: picture('story-books-1'), link_type: 'category', product_id: '', category_id: '20' },
          { subitem_image: picture('story-books-2'), link_type: 'product', product_id: '121', category_id: '' },
        ],
      },
    ],
  };
}
