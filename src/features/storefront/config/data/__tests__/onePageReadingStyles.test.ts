/*
 * Pins down how HomeConfig.fromJson reacts to wrongly typed, missing and doubly named members. The
 * first table holds mistakes that must cost one field only, the second those that must fail the
 * whole read; moving a member from one reading style to the other moves its case between the
 * tables. The last group checks exact values for slides, empty parts and stories.
 */
import { HomeConfig } from '../HomeConfig';
import { isStorySeen } from '../../../stories/state/seenStoryMarks';

/**
 * A valid product that cases copy and alter: with only the id replaced by '101', the id is the
 * sole reason for the failure.
 */
const product = { id: 101, title: 'پیراهن', price: 690000 };

describe('tested members leave a wrongly typed field empty and the read goes on', () => {
  // Each row gives a case name, the root members to read and a getter for the one field that must
  // come out empty.
  test.each<[string, Record<string, unknown>, (config: HomeConfig) => unknown]>([
    ['a row status given as text', { first_category: { status: 'true', title: 'پوشاک' } }, (c) => c.first_category?.status],
    ['a row category id given as a number', { secend_category: { category_id: 15 } }, (c) => c.secend_category?.category_id],
    ['row products given as an object', { three_category: { products: { 0: product } } }, (c) => c.three_category?.products],
    ['a footer item given as text', { footer_items: { footer_item_cart: 'سبد' } }, (c) => c.footer_items?.footer_item_cart],
    ['a footer title given as a number', { footer_items: { footer_item_home: { title: 2 } } }, (c) => c.footer_items?.footer_item_home?.title],
    ['a footer style given as a number', { footer_items: { footer_style: 4 } }, (c) => c.footer_items?.footer_style],
    ['a colour given as a number', { app_color: { primary_color: 0xe6123d } }, (c) => c.app_color?.primary_color],
    ['a post category id given as text', { all_post_categories: [{ id: '7', name: 'اخبار' }] }, (c) => c.all_post_categories?.[0]?.id],
    ['a post category count given as a decimal', { all_post_categories: [{ count_post: 1.5 }] }, (c) => c.all_post_categories?.[0]?.count_post],
    ['a story id given as a number', { stories: [{ story_id: 5 }] }, (c) => c.stories?.[0]?.story_id],
    ['story subitems given as an object', { stories: [{ story_id: '5', subitems: { a: 1 } }] }, (c) => c.stories?.[0]?.subitems],
    ['stories given as an object', { stories: { story_id: '5' } }, (c) => c.stories],
    ['a root record given as an array', { banner_ad: [{ status: true }] }, (c) => c.banner_ad],
    ['the logo given as a number', { app_logo: 12 }, (c) => c.app_logo],
    ['the product categories given as an object', { all_product_categories: { id: 15 } }, (c) => c.all_product_categories],
  ])('%s', (_case, answer, field) => {
    // The icon is a healthy neighbour added to every answer; no case overrides it.
    const config = HomeConfig.fromJson({ app_icon: 'https://s/icon.png', ...answer });
    // Null is asked for, not undefined, on purpose: if the parent record were lost too, the
    // getter's `?.` would give undefined and the case would fail.
    expect(field(config)).toBeNull();
    // Shows that the damage stayed local and the rest was still read.
    expect(config.app_icon).toBe('https://s/icon.png');
  });
});

describe('a wrongly typed member of a strictly read record fails the whole read', () => {
  // Several cases put the mistake inside a leniently read parent, such as a product in
  // first_category, to show that leniency does not reach down into strict elements.
  test.each<[string, Record<string, unknown>]>([
    ['a banner-ad status given as text', { banner_ad: { status: 'true' } }],
    ['a category banner id given as a number', { category_banners: { status: true, banners: [{ cat_banners_cat_id: 15 }] } }],
    ['a slide id given as a number', { main_slider: { sliders: [{ refrence_id: 12 }] } }],
    ['a slide type given as a number, with a text fallback', { main_slider: { sliders: [{ slider_type: 1, type: 'category' }] } }],
    ['a main-category element that is not an object', { main_category: { categories: ['پوشاک'] } }],
    ['a custom-section setting that is an array', { custom_section: { setting: [] } }],
    ['a custom-section setting status given as text', { custom_section: { setting: { status: 'yes' } } }],
    ['a recent-products title given as a number', { recent_products: { title: 3 } }],
    ['a blog-row post id given as text', { blog_home_layout: { posts: [{ id: '1' }] } }],
    ['a product id given as text inside a tested row', { first_category: { products: [{ ...product, id: '101' }] } }],
    ['a story element that is not an object', { stories: ['5'] }],
    ['a post-category element that is not an object', { all_post_categories: [7] }],
    ['a product category id given as text', { all_product_categories: [{ id: '15' }] }],
  ])('%s', (_case, answer) => {
    // The call is wrapped in a function so that expect can catch the error; any error passes, so
    // each answer should hold just one mistake.
    expect(() => HomeConfig.fromJson(answer)).toThrow();
  });

  test('an answer that is not an object fails', () => {
    // The array holds a valid object, yet it is not unwrapped.
    expect(() => HomeConfig.fromJson([{ main_slider: {} }])).toThrow();
  });
});

describe('members the store names in two ways, and empty parts', () => {
  test('a slide takes "type" and "refrenc_id" only when the first names give nothing', () => {
    // In the first slide slider_type is null and refrence_id is absent, so 'category' and '12'
    // come from the second names. In the second slide the first names win and '9' is ignored. The
    // third has neither name, so both members are null.
    const config = HomeConfig.fromJson({
      main_slider: {
        style: 'style_2',
        sliders: [
          { slider_type: null, type: 'category', refrenc_id: '12', image: 'https://s/1.png' },
          { slider_type: 'product', type: 'category', refrence_id: '101', refrenc_id: '9' },
          { image: 'https://s/3.png' },
        ],
      },
    });
    // toEqual compares members and not classes, so plain objects can stand for SliderItem
    // instances.
    expect(config.main_slider?.sliders).toEqual([
      { slider_type: 'category', refrence_id: '12', image: 'https://s/1.png' },
      { slider_type: 'product', refrence_id: '101', image: null },
      { slider_type: null, refrence_id: null, image: 'https://s/3.png' },
    ]);
  });

  test('a null custom-section setting is an empty setting', () => {
    const config = HomeConfig.fromJson({ custom_section: { setting: null, products: [product] } });
    expect(config.custom_section?.setting).toBeNull();
    // The numeric price 690000 comes out as text, and the rating, which the product lacks, as the
    // text 'null', not as the value null.
    expect(config.custom_section?.products?.[0]).toMatchObject({ id: 101, price: '690000', rating: 'null' });
  });

  test('an answer without any known key gives a configuration whose fields are all empty', () => {
    const config = HomeConfig.fromJson({ unknown: 1 });
    // Object.values walks every field of the configuration, so a new one that starts as anything
    // but null fails here.
    expect(Object.values(config).every((value) => value === null)).toBe(true);
  });

  test('stories are read unseen, with their pictures in order', () => {
    const config = HomeConfig.fromJson({
      stories: [{ story_id: '5', story_title: 'تخفیف', subitems: [{ subitem_image: 'https://s/a.png' }, { subitem_image: 'https://s/b.png', product_id: 7 }] }],
    });
    const story = config.stories?.[0];
    // Asked through isStorySeen because the story record holds no such flag itself.
    expect(isStorySeen(story!)).toBe(false);
    // The second picture's product_id of 7 is a number, so it becomes null while the picture
    // itself is kept.
    expect(story?.subitems?.map((item) => [item.subitem_image, item.product_id])).toEqual([
      ['https://s/a.png', null],
      ['https://s/b.png', null],
    ]);
  });
});
