import { RangeSlider } from '@react-native-assets/slider';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { directionAttribute, directionStyle } from '../../../core/platform/layoutDirection';
import { textDirectionForLocale } from '../../../core/util/textDirectionForLocale';

export interface PriceRangeSliderProps {
  minimumValue: number;
  maximumValue: number;
  step: number;
  range: [number, number];
  onValueChange: (range: [number, number]) => void;
}


/** The price range's two-thumb slider; the low end stands at the line's start. */
export function PriceRangeSlider({ minimumValue, maximumValue, step, range, onValueChange }: PriceRangeSliderProps) {
  return (
    // the slider's touch maths reads positions left to right whatever the page's direction
    <View {...directionAttribute('ltr')} style={[styles.island, directionStyle('ltr')]} testID="price-range-slider">
      <RangeSlider
        range={range}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        minimumRange={0}
        inverted={textDirectionForLocale() === 'rtl'}
        inboundColor={AppColors.appPrimaryColor}
        outboundColor="#E3E3E3"
        thumbTintColor={AppColors.appPrimaryColor}
        trackHeight={4}
        thumbSize={20}
        onValueChange={(next) => onValueChange(next)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ island: { paddingHorizontal: 16, paddingVertical: 8 } });
