/*
 * Shows the slider pictures as sideways pages over a row of dots. `HomeCarousel` moves the pages
 * and reports its index through `onIndexChange`; the index is held here so that the dots below can
 * mark the same slide.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../../../app/AppColors';
import { screenHeightPercent } from '../../../core/util/screenHeightPercent';
import type { SliderItem } from '../config/SliderItem';
import { CarouselDots } from './CarouselDots';
import { HomeCarousel, type HomeCarouselMode } from './HomeCarousel';
import { openSliderItem } from './openSliderItem';
import { SlidePicture } from './SlidePicture';
import { carouselAutoPlayMs, pageTransitionMs, sliderBandPercent } from './sliderTimings';

/**
 * At a window width of 400 a page is 376 wide, leaving 24 for the edges of its neighbours. Unlike
 * a mode built during render, this object stays the same from one render to the next.
 */
export const tallCentrePages: HomeCarouselMode = { kind: 'pages', pageFraction: 0.94, enlarge: 'height', enlargeFactor: 0.3 };

/** Endless pages, 94% wide, the side pages lower than the centre one, with round dots below. */
export function SliderStyleTwo({ sliders }: { sliders: readonly SliderItem[] }) {
  const [current, setCurrentSlide] = useState(0);
  const { width } = useWindowDimensions();
  // Depends on nothing from the render, so one function serves for the component's whole life.
  const renderItem = useCallback(
    (item: SliderItem, index: number) => <SlidePicture item={item} index={index} onTap={openSliderItem} />,
    [],
  );
  return (
    <View style={styles.section} testID="slider-style-two">
      <HomeCarousel
        items={sliders}
        mode={tallCentrePages}
        width={width}
        height={screenHeightPercent(sliderBandPercent)}
        autoPlayMs={carouselAutoPlayMs}
        transitionMs={pageTransitionMs}
        onIndexChange={setCurrentSlide}
        renderItem={renderItem}
      />
      <View style={styles.dots}>
        <CarouselDots count={sliders.length} current={current} activeColour={AppColors.appPrimaryColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  dots: { marginTop: 8 },
});
