

export type SliderStyle = 'one' | 'two' | 'three';

/** "style_1" and "style_2" compared exactly (letter case counts); everything else is style three. */
export function sliderStyleFor(style: string | null | undefined): SliderStyle {
  if (style === 'style_1') return 'one';
  if (style === 'style_2') return 'two';
  return 'three';
}

/** Every home carousel turns by itself every six seconds. */
export const carouselAutoPlayMs = 6000;
/** The stacked cards move in 300 ms, the page carousels in 800 ms. */
export const stackTransitionMs = 300;
export const pageTransitionMs = 800;
/** The band of the sliders and banner ads: this percent of the screen height. */
export const sliderBandPercent = 22;
