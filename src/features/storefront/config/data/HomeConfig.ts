/*
 * Reads the whole store configuration by handing each root member to the record that knows its
 * shape and collecting the results in one object. Two ways of reading meet here: strict records
 * throw on a wrongly typed member, tested ones leave null. Nothing is caught on the way, so one
 * throw anywhere discards everything read so far and the caller gets no partial configuration.
 */
import { asObject, isJsonObject } from '../../../../core/net/json';
import { Category } from '../../../catalog/data/Category';
import { AppColorConfig } from './AppColorConfig';
import { BannerAdsConfig } from './BannerAdsConfig';
import { BlogHomeLayout } from './BlogHomeLayout';
import { CategoryBannersConfig } from './CategoryBannersConfig';
import { CategoryRowConfig } from './CategoryRowConfig';
import { CustomSectionConfig } from './CustomSectionConfig';
import { FooterItemsConfig } from './FooterItemsConfig';
import { MainCategoryConfig } from './MainCategoryConfig';
import { MainSliderConfig } from './MainSliderConfig';
import { PostCategory } from './PostCategory';
import { RecentProductsConfig } from './RecentProductsConfig';
import { Story } from './Story';
import { tested } from './testedMembers';

/**
 * The store configuration of "/onepage". The root is read in the tested style: a member of another type than its
 * field's leaves the field empty. The strictly read member records fail the whole read instead.
 */
export class HomeConfig {
  /**
   * Every field starts as null, so one that is never filled reads as null and not undefined; a new
   * field needs the same start, because a test checks it.
   */
  banner_ad: BannerAdsConfig | null = null;
  blog_home_layout: BlogHomeLayout | null = null;
  category_banners: CategoryBannersConfig | null = null;
  main_slider: MainSliderConfig | null = null;
  main_category: MainCategoryConfig | null = null;
  first_category: CategoryRowConfig | null = null;
  secend_category: CategoryRowConfig | null = null;
  three_category: CategoryRowConfig | null = null;
  four_category: CategoryRowConfig | null = null;
  recent_products: RecentProductsConfig | null = null;
  custom_section: CustomSectionConfig | null = null;
  footer_items: FooterItemsConfig | null = null;
  app_logo: string | null = null;
  app_icon: string | null = null;
  app_color: AppColorConfig | null = null;
  all_product_categories: Category[] | null = null;
  all_post_categories: PostCategory[] | null = null;
  stories: Story[] | null = null;

  static fromJson(json: unknown): HomeConfig {
    // Unlike a root member of the wrong type, a wrong root throws: an array around the
    // configuration is refused.
    const root = asObject(json, 'store configuration');
    const config = new HomeConfig();
    // members are read in this order; the first failing one ends the read
    const cast = <T>(key: string, read: (member: unknown) => T): T | null => (isJsonObject(root[key]) ? read(root[key]) : null);
    // Only the outer type is forgiven. A banner_ad of [{ status: true }] is not an object and
    // gives null, while { status: 'true' } is one, reaches the strict reader and throws.
    config.banner_ad = cast('banner_ad', BannerAdsConfig.fromJson);
    config.blog_home_layout = cast('blog_home_layout', BlogHomeLayout.fromJson);
    config.category_banners = cast('category_banners', CategoryBannersConfig.fromJson);
    config.main_slider = cast('main_slider', MainSliderConfig.fromJson);
    config.main_category = cast('main_category', MainCategoryConfig.fromJson);
    // The four rows share one record and are read leniently inside too, so a badly typed title
    // costs only that title.
    config.first_category = tested.object(root, 'first_category', CategoryRowConfig.fromJson);
    config.secend_category = tested.object(root, 'secend_category', CategoryRowConfig.fromJson);
    config.three_category = tested.object(root, 'three_category', CategoryRowConfig.fromJson);
    config.four_category = tested.object(root, 'four_category', CategoryRowConfig.fromJson);
    config.recent_products = cast('recent_products', RecentProductsConfig.fromJson);
    config.custom_section = cast('custom_section', CustomSectionConfig.fromJson);
    config.footer_items = tested.object(root, 'footer_items', FooterItemsConfig.fromJson);
    config.app_logo = tested.text(root, 'app_logo');
    config.app_icon = tested.text(root, 'app_icon');
    config.app_color = tested.object(root, 'app_color', AppColorConfig.fromJson);
    // A member that is not a list gives null, but elements are held to their own rules: { id: 15 }
    // instead of a list is dropped, [{ id: '15' }] throws.
    config.all_product_categories = tested.list(root, 'all_product_categories', Category.fromJson);
    config.all_post_categories = tested.list(root, 'all_post_categories', PostCategory.fromJson);
    config.stories = tested.list(root, 'stories', Story.fromJson);
    return config;
  }
}
