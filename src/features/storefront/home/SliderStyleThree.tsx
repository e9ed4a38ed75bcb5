/*
 * Shows the slider pictures as sideways pages, with a corner picture carrying the dots laid over
 * them. `HomeCarousel` does the moving and passes its index to `setCurrentSlide`, which re-renders
 * the dots with the new active one.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../../../app/AppColors';
import { screenHeightPercent } from '../../../core/util/screenHeightPercent';
import type { SliderItem } from '../config/SliderItem';
import { CarouselDots } from './CarouselDots';
import { HomeCarousel, type HomeCarouselMode } from './HomeCarousel';
import { AssetPicture } from './AssetPicture';
import { homePictures } from './homePictures';
import { openSliderItem } from './openSliderItem';
import { SlidePicture } from './SlidePicture';
import { carouselAutoPlayMs, pageTransitionMs, sliderBandPercent } from './sliderTimings';

/**
 * At a window width of 400 a page is 360 wide, which leaves 40 for the neighbours' edges. It is
 * shared by all renders, so the mode keeps its identity.
 */
const scaledCentrePages: HomeCarouselMode = { kind: 'pages', pageFraction: 0.9, enlarge: 'scale', enlargeFactor: 0.3 };

/** Endless pages, 90% wide, the centre one scaled up, with bar dots on a corner shape at the top right. */
export function SliderStyleThree({ sliders }: { sliders: readonly SliderItem[] }) {
  const [current, setCurrentSlide] = useState(0);
  const { width } = useWindowDimensions();
  // A stable function: an index change re-renders this component but does not give the carousel a
  // new `renderItem`.
  const renderItem = useCallback(
    (item: SliderItem, index: number) => <SlidePicture item={item} index={index} onTap={openSliderItem} />,
    [],
  );
  // The corner lies on top of the carousel, so it ignores pointer events; otherwise swipes and
  // taps starting there would not reach the slide below.
  return (
    <View style={styles.section} testID="slider-style-three">
      <HomeCarousel
        items={sliders}
        mode={scaledCentrePages}
        width={width}
        height={screenHeightPercent(sliderBandPercent)}
        autoPlayMs={carouselAutoPlayMs}
        transitionMs={pageTransitionMs}
        onIndexChange={setCurrentSlide}
        renderItem={renderItem}
      />
      <View style={styles.corner} pointerEvents="none">
        <AssetPicture asset={homePictures.sliderShape} width={96} height={36} />
        <View style={styles.dots}>
          <CarouselDots count={sliders.length} current={current} activeColour={AppColors.appPrimaryColor} look="bars" />
        </View>
      </View>
    </View>
  );
}

/**
 * `dots` fills the corner box on all four sides, which centres the bars over the 96 by 36 shape.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  // the top right whatever the text direction
  corner: { position: 'absolute', top: 8, right: '5%' },
  dots: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
