/*
 * Joins the section keys to their views, so the page can list keys and render each one by key.
 * placedHomeSectionKeys reads the current configuration for the list, and HomeSection looks up the
 * view, which gets no props.
 */
import type { ComponentType } from 'react';
import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';
import { StoriesRow } from '../../stories/views/StoriesRow';
import { BannerAdsSection } from './BannerAdsSection';
import { BlogRowSection } from './BlogRowSection';
import { CategoryBannersSection } from './CategoryBannersSection';
import { CustomSection } from './CustomSection';
import { FirstCategoryRow, FourthCategoryRow, SecondCategoryRow, ThirdCategoryRow } from './CategoryRow';
import { type HomeSectionKey, placedHomeSections } from './placedHomeSections';
import { MainCategoriesSection } from './MainCategoriesSection';
import { MainSliderSection } from './MainSliderSection';
import { RecentProductsSection } from './RecentProductsSection';

/**
 * The Record type makes a key added to homeSectionOrder without a view a compile error.
 */
const sectionViews: Record<HomeSectionKey, ComponentType> = {
  stories: StoriesRow,
  mainSlider: MainSliderSection,
  mainCategories: MainCategoriesSection,
  customSection: CustomSection,
  firstCategoryRow: FirstCategoryRow,
  bannerAds: BannerAdsSection,
  secondCategoryRow: SecondCategoryRow,
  categoryBanners: CategoryBannersSection,
  thirdCategoryRow: ThirdCategoryRow,
  fourthCategoryRow: FourthCategoryRow,
  recentProducts: RecentProductsSection,
  blogRow: BlogRowSection,
};

/** The keys of the home sections the current configuration places, in their fixed order. */
export function placedHomeSectionKeys(): HomeSectionKey[] {
  // Reads the value at the moment of the call and does not subscribe; a null configuration still
  // yields ten keys.
  return placedHomeSections(homeConfigNotifier.value);
}

/** One home section's view. */
export function HomeSection({ sectionKey }: { sectionKey: HomeSectionKey }) {
  // The capital matters: JSX treats a lower-case tag as a built-in element name.
  const Section = sectionViews[sectionKey];
  return <Section />;
}
