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
