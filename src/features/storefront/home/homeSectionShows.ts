/*
 * Decides from the configuration alone whether a home section has something to show. Most sections
 * follow their own status, while stories and the slider are judged by their lists; a missing
 * section counts as not showing.
 */
import type { HomeConfig } from '../config/HomeConfig';
import type { HomeSectionKey } from './HomeSectionKey';

/** Whether a placed section shows content; a status counts only when it is the JSON value true. */
export function homeSectionShows(key: HomeSectionKey, config: HomeConfig | null): boolean {
  if (!config) return false;
  switch (key) {
    case 'stories':
      return (config.stories?.length ?? 0) > 0;
    case 'mainSlider':
      // The slider's status is not consulted: one slide is enough to show it.
      return (config.main_slider?.sliders?.length ?? 0) > 0;
    case 'mainCategories':
      return config.main_category?.status === true;
    case 'customSection':
      return config.custom_section?.setting?.status === true;
    case 'firstCategoryRow':
      return config.first_category?.status === true;
    case 'bannerAds':
      // Needs both: an active status with an empty or missing ad list shows nothing.
      return config.banner_ad?.status === true && (config.banner_ad.bannerads?.length ?? 0) > 0;
    case 'secondCategoryRow':
      return config.secend_category?.status === true;
    case 'categoryBanners':
      return config.category_banners?.status === true;
    case 'thirdCategoryRow':
      return config.three_category?.status === true;
    case 'fourthCategoryRow':
      return config.four_category?.status === true;
    case 'recentProducts':
      return config.recent_products?.status === true;
    case 'blogRow':
      return config.blog_home_layout?.status === true;
  }
}
