import { RangeSlider } from '@react-native-assets/slider';
import { StyleSheet, View } from 'react-native';
import { DragArea } from '../../../core/platform/DragArea';
import { AppColors } from '../../../core/theme/AppColors';
import { fixedDirection, usePageDirection } from '../../../core/theme/pageDirection';
import { palette } from '../../../core/theme/palette';

/**
 * One fixed value for the module, since it does not depend on the page's direction.
 */
const leftToRight = fixedDirection('ltr');

export interface PriceRangeSliderProps {
  minimumValue: number;
  maximumValue: number;
  /**
   * Distance between the values a thumb can stop at, in the units of the bounds.
   */
  step: number;
  range: [number, number];
  onValueChange: (range: [number, number]) => void;
}

const thumbSize = 20;

/** The price range's two-thumb slider; the low end stands at the line's start. */
export function PriceRangeSlider({ minimumValue, maximumValue, step, range, onValueChange }: PriceRangeSliderProps) {
  const page = usePageDirection();
  return (
    // the slider's touch maths reads positions left to right whatever the page's direction
    <View {...leftToRight.attribute} style={[styles.island, leftToRight.style]} testID="price-range-slider">
      <DragArea rightToLeft={page.rtl}>
        <RangeSlider
          range={range}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={step}
          minimumRange={0}
          inverted={page.rtl}
          inboundColor={AppColors.appPrimaryColor}
          outboundColor={palette.dividerGrey}
          thumbTintColor={AppColors.appPrimaryColor}
          trackHeight={4}
          thumbSize={thumbSize}
          onValueChange={(next) => onValueChange(next)}
        />
      </DragArea>
    </View>
  );
}

// the thumbs stand half outside the line's ends: keep them as far from the panel's edges as its texts are
const styles = StyleSheet.create({ island: { paddingHorizontal: 12 + thumbSize / 2, paddingVertical: 8 } });
