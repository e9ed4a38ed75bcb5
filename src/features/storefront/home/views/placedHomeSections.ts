import type { HomeConfig } from '../../config/data/HomeConfig';

/** The twelve home sections in their fixed order. */
export const homeSectionOrder = [
  'stories',
  'mainSlider',
  'mainCategories',
  'customSection',
  'firstCategoryRow',
  'bannerAds',
  'secondCategoryRow',
  'categoryBanners',
  'thirdCategoryRow',
  'fourthCategoryRow',
  'recentProducts',
  'blogRow',
] as const;

export type HomeSectionKey = (typeof homeSectionOrder)[number];

/** Whether a placed section shows content; a status counts only when it is the JSON value true. */
export function homeSectionShows(key: HomeSectionKey, config: HomeConfig | null): boolean {
  if (!config) return false;
  switch (key) {
    case 'stories':
      return (config.stories?.length ?? 0) > 0;
    case 'mainSlider':
      return (config.main_slider?.sliders?.length ?? 0) > 0;
    case 'mainCategories':
      return config.main_category?.status === true;
    case 'customSection':
      return config.custom_section?.setting?.status === true;
    case 'firstCategoryRow':
      return config.first_category?.status === true;
    case 'bannerAds':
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

/**
 * The sections the page places, in order: the stories row and the main slider only when their lists are not
 * empty (the slider's own status is not consulted), every other section always; each then decides on its own
 * whether it shows anything.
 */
export function placedHomeSections(config: HomeConfig | null): HomeSectionKey[] {
  return homeSectionOrder.filter((key) => {
    if (key === 'stories') return (config?.stories?.length ?? 0) > 0;
    if (key === 'mainSlider') return (config?.main_slider?.sliders?.length ?? 0) > 0;
    return true;
  });
}
