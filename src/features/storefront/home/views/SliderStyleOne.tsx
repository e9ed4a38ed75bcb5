/*
 * Sets up the shared slide carousel in its stack mode and supplies the dots under it. The carousel
 * body owns the current index and passes it to the dots function on each render, so nothing here
 * keeps state.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import type { SliderItem } from '../../config/data/MainSliderConfig';
import { CarouselDots } from '../../../../core/views/CarouselDots';
import { SlideCarousel } from './SlideCarousel';
import { stackTransitionMs } from './sliderTimings';

/**
 * Kept outside the component so that each render passes the same object.
 */
const stackMode = { kind: 'stack' } as const;

/** Stacked cards that move to the left by themselves until touched, with round dots below. */
export function SliderStyleOne({ sliders }: { sliders: readonly SliderItem[] }) {
  // The inset of 32 is taken off the window width: a 400 wide window gives a 368 wide carousel.
  return (
    <SlideCarousel
      sliders={sliders}
      mode={stackMode}
      transitionMs={stackTransitionMs}
      stopAutoPlayOnTouch
      widthInset={32}
      style={styles.section}
      testID="slider-style-one"
      dots={(current) => (
        <View style={styles.dots}>
          <CarouselDots count={sliders.length} current={current} activeColour={AppColors.appPrimaryColor} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: 8 },
  dots: { marginTop: 8 },
});
