/*
 * Shows the slider pictures as a stack of cards with a row of dots. `HomeCarousel` owns the
 * movement and reports each new index through `onIndexChange`; that index is the only state here,
 * and it tells the dots which one is active.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../../../app/AppColors';
import { screenHeightPercent } from '../../../core/util/screenHeightPercent';
import type { SliderItem } from '../config/SliderItem';
import { CarouselDots } from './CarouselDots';
import { HomeCarousel } from './HomeCarousel';
import { openSliderItem } from './openSliderItem';
import { SlidePicture } from './SlidePicture';
import { carouselAutoPlayMs, sliderBandPercent, stackTransitionMs } from './sliderTimings';

/**
 * Kept outside the component so the carousel gets the same object on each render.
 */
const stackMode = { kind: 'stack' } as const;

/** Stacked cards that move to the left by themselves until touched, with round dots below. */
export function SliderStyleOne({ sliders }: { sliders: readonly SliderItem[] }) {
  const [current, setCurrentSlide] = useState(0);
  // The carousel is 32 narrower than the window and centred: a width of 400 gives 368, with 16
  // free on either side.
  const { width } = useWindowDimensions();
  // Captures nothing from the render, so the empty dependency list cannot go stale.
  const renderItem = useCallback(
    (item: SliderItem, index: number) => <SlidePicture item={item} index={index} onTap={openSliderItem} />,
    [],
  );
  return (
    <View style={styles.section} testID="slider-style-one">
      <HomeCarousel
        items={sliders}
        mode={stackMode}
        width={width - 32}
        height={screenHeightPercent(sliderBandPercent)}
        autoPlayMs={carouselAutoPlayMs}
        transitionMs={stackTransitionMs}
        stopAutoPlayOnTouch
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
  section: { alignItems: 'center', paddingVertical: 8 },
  dots: { marginTop: 8 },
});
