/*
 * Sets up the shared slide carousel with scaled pages and lays the slide indicator over it instead
 * of under it. The carousel body calls the dots function with its current index, and the result is
 * positioned against the section around both.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import type { SliderItem } from '../../config/data/MainSliderConfig';
import { AssetPicture } from './AssetPicture';
import { CarouselDots } from '../../../../core/views/CarouselDots';
import type { HomeCarouselMode } from '../../../../core/views/HomeCarousel';
import { homePictures } from './homePictures';
import { SlideCarousel } from './SlideCarousel';
import { pageTransitionMs } from './sliderTimings';

/**
 * In a carousel 400 wide, a page fraction of 0.9 makes a page 360 wide.
 */
const scaledCentrePages: HomeCarouselMode = { kind: 'pages', pageFraction: 0.9, enlarge: 'scale', enlargeFactor: 0.3 };

/** Endless pages, 90% wide, the centre one scaled up, with bar dots on a corner shape at the top right. */
export function SliderStyleThree({ sliders }: { sliders: readonly SliderItem[] }) {
  // No inset is given, so the carousel gets the full window width. The corner takes no pointer
  // events, so a touch on it can reach the slides beneath.
  return (
    <SlideCarousel
      sliders={sliders}
      mode={scaledCentrePages}
      transitionMs={pageTransitionMs}
      style={styles.section}
      testID="slider-style-three"
      dots={(current) => (
        <View style={styles.corner} pointerEvents="none">
          <AssetPicture asset={homePictures.sliderShape} width={96} height={36} />
          <View style={styles.dots}>
            <CarouselDots count={sliders.length} current={current} activeColour={AppColors.appPrimaryColor} look="bars" />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The shape, 96 by 36, gives the corner its size; the dots fill that box from edge to edge and are
 * centred over the shape.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  // the top right whatever the text direction
  corner: { position: 'absolute', top: 8, right: '5%' },
  dots: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
