import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';
import { SliderStyleOne } from './SliderStyleOne';
import { SliderStyleThree } from './SliderStyleThree';
import { SliderStyleTwo } from './SliderStyleTwo';
import { sliderStyleFor } from './sliderTimings';

/** The main slider in the configured style; the page places it only when it has slides. */
export function MainSliderSection() {
  const slider = homeConfigNotifier.value?.main_slider;
  const sliders = slider?.sliders ?? [];
  if (sliders.length === 0) return null;
  switch (sliderStyleFor(slider?.style)) {
    case 'one':
      return <SliderStyleOne sliders={sliders} />;
    case 'two':
      return <SliderStyleTwo sliders={sliders} />;
    case 'three':
      return <SliderStyleThree sliders={sliders} />;
  }
}
