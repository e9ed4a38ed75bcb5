/*
 * Turns the store configuration into the home page's list of section elements.
 * `placedHomeSections` decides which keys appear and in what order, and the table here gives the
 * component for each key. The components get no props.
 */
import type { ComponentType } from 'react';
import { Fragment } from 'react';
import { homeConfigNotifier } from '../config/homeConfigNotifier';
import { StoriesRow } from '../stories/StoriesRow';
import { BannerAdsSection } from './BannerAdsSection';
import { BlogRowSection } from './BlogRowSection';
import { CategoryBannersSection } from './CategoryBannersSection';
import { CustomSection } from './CustomSection';
import { FirstCategoryRow } from './FirstCategoryRow';
import { FourthCategoryRow } from './FourthCategoryRow';
import type { HomeSectionKey } from './HomeSectionKey';
import { MainCategoriesSection } from './MainCategoriesSection';
import { MainSliderSection } from './MainSliderSection';
import { placedHomeSections } from './placedHomeSections';
import { RecentProductsSection } from './RecentProductsSection';
import { SecondCategoryRow } from './SecondCategoryRow';
import { ThirdCategoryRow } from './ThirdCategoryRow';

/**
 * Typed as a full record, so a key added to `homeSectionOrder` without a view here fails to
 * compile.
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

/** The home sections the current configuration places, in their fixed order. */
export function buildHomeSections() {
  // Reads the notifier's value at the time of the call without subscribing; after a configuration
  // change the caller has to call again.
  return placedHomeSections(homeConfigNotifier.value).map((key) => {
    // The capital letter matters: JSX would take a lowercase name for a built-in element.
    const Section = sectionViews[key];
    return (
      <Fragment key={key}>
        <Section />
      </Fragment>
    );
  });
}
