/*
 * Draws the banner ads of the home configuration as an auto-playing carousel. The configuration is
 * read afresh on each render, homeSectionShows decides whether anything appears, and the ads then
 * go to HomeCarousel, which gets its pages from renderAd and its size from the app frame.
 */
import { StyleSheet, View } from 'react-native';
import { screenHeightPercent } from '../../../../core/util/screenHeightPercent';
import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';
import type { SliderItem } from '../../config/data/MainSliderConfig';
import { HomeCarousel } from '../../../../core/views/HomeCarousel';
import { homeSectionShows } from './placedHomeSections';
import { openSliderItem } from './openSliderItem';
import { SlidePicture } from './SlidePicture';
import { carouselAutoPlayMs, pageTransitionMs, sliderBandPercent } from './sliderTimings';
import { tallCentrePages } from './SliderStyleTwo';
import { useAppFrame } from '../../../../core/views/useAppFrame';

/**
 * Defined outside the component, so the carousel receives the same function on every render.
 */
const renderAd = (item: SliderItem, index: number) => <SlidePicture item={item} index={index} onTap={openSliderItem} />;

/** The banner-ad carousel, set up like the second slider style, without dots. */
export function BannerAdsSection() {
  const config = homeConfigNotifier.value;
  // This hook has to run before the early return below, because React needs the same hooks in the
  // same order on every render.
  const frame = useAppFrame();
  const { width } = frame;
  if (!homeSectionShows('bannerAds', config)) return null;
  return (
    <View style={styles.section} testID="banner-ads-section">
      <HomeCarousel
        items={config?.banner_ad?.bannerads ?? []}
        mode={tallCentrePages}
        width={width}
        height={screenHeightPercent(sliderBandPercent, frame)}
        autoPlayMs={carouselAutoPlayMs}
        transitionMs={pageTransitionMs}
        renderItem={renderAd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
});
