/*
 * Sets up the shared slide carousel with pages that differ in height and places the dots after it
 * in the normal flow. The index shown by the dots comes from the carousel body, which keeps it as
 * state.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import type { SliderItem } from '../../config/data/MainSliderConfig';
import { CarouselDots } from '../../../../core/views/CarouselDots';
import type { HomeCarouselMode } from '../../../../core/views/HomeCarousel';
import { SlideCarousel } from './SlideCarousel';
import { pageTransitionMs } from './sliderTimings';

/**
 * A page fraction of 0.94 makes a page 376 wide in a carousel 400 wide.
 */
export const tallCentrePages: HomeCarouselMode = { kind: 'pages', pageFraction: 0.94, enlarge: 'height', enlargeFactor: 0.3 };

/** Endless pages, 94% wide, the side pages lower than the centre one, with round dots below. */
export function SliderStyleTwo({ sliders }: { sliders: readonly SliderItem[] }) {
  // Neither an inset nor the stop on touch is passed, so the defaults hold: full window width, and
  // autoplay not told to stop when touched.
  return (
    <SlideCarousel
      sliders={sliders}
      mode={tallCentrePages}
      transitionMs={pageTransitionMs}
      style={styles.section}
      testID="slider-style-two"
      dots={(current) => (
        <View style={styles.dots}>
          <CarouselDots count={sliders.length} current={current} activeColour={AppColors.appPrimaryColor} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  dots: { marginTop: 8 },
});
