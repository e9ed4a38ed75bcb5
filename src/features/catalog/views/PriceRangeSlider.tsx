/*
 * Draws a slider with two thumbs and hands each new pair of values to its parent. It stores no
 * value itself: the parent passes the pair back through the range prop.
 */
import { RangeSlider } from '@react-native-assets/slider';
import { StyleSheet, View } from 'react-native';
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


/** The price range's two-thumb slider; the low end stands at the line's start. */
export function PriceRangeSlider({ minimumValue, maximumValue, step, range, onValueChange }: PriceRangeSliderProps) {
  // The wrapper hides the page's direction from the slider, so inverted must carry it: on a
  // right-to-left page the minimum moves to the right end.
  const page = usePageDirection();
  return (
    // the slider's touch maths reads positions left to right whatever the page's direction
    <View {...leftToRight.attribute} style={[styles.island, leftToRight.style]} testID="price-range-slider">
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
        thumbSize={20}
        onValueChange={(next) => onValueChange(next)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ island: { paddingHorizontal: 16, paddingVertical: 8 } });
