import { useCallback, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { screenHeightPercent } from '../../../../core/util/screenHeightPercent';
import type { SliderItem } from '../../config/data/MainSliderConfig';
import { HomeCarousel, type HomeCarouselMode } from '../../../../core/views/HomeCarousel';
import { openSliderItem } from './openSliderItem';
import { SlidePicture } from './SlidePicture';
import { carouselAutoPlayMs, sliderBandPercent } from './sliderTimings';
import { useAppFrame } from '../../../../core/views/useAppFrame';

/**
 * The common body of the three slider styles: the slides in a carousel 22% of the screen high, each tap by the
 * slide rule, and the current slide index (from 0) handed to the style's dots.
 */
export function SlideCarousel({
  sliders,
  mode,
  transitionMs,
  stopAutoPlayOnTouch = false,
  widthInset = 0,
  style,
  testID,
  dots,
}: {
  sliders: readonly SliderItem[];
  mode: HomeCarouselMode;
  transitionMs: number;
  stopAutoPlayOnTouch?: boolean;
  widthInset?: number;
  style: ViewStyle;
  testID: string;
  dots: (current: number) => ReactNode;
}) {
  const [current, setCurrentSlide] = useState(0);
  const frame = useAppFrame();
  const { width } = frame;
  const renderItem = useCallback(
    (item: SliderItem, index: number) => <SlidePicture item={item} index={index} onTap={openSliderItem} />,
    [],
  );
  return (
    <View style={style} testID={testID}>
      <HomeCarousel
        items={sliders}
        mode={mode}
        width={width - widthInset}
        height={screenHeightPercent(sliderBandPercent, frame)}
        autoPlayMs={carouselAutoPlayMs}
        transitionMs={transitionMs}
        stopAutoPlayOnTouch={stopAutoPlayOnTouch}
        onIndexChange={setCurrentSlide}
        renderItem={renderItem}
      />
      {/* a reload may bring fewer slides than the index last shown */}
      {dots(sliders.length > 0 ? current % sliders.length : 0)}
    </View>
  );
}
