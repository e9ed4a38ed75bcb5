export type SliderStyle = 'one' | 'two' | 'three';

/** "style_1" and "style_2" compared exactly (letter case counts); everything else is style three. */
export function sliderStyleFor(style: string | null | undefined): SliderStyle {
  if (style === 'style_1') return 'one';
  if (style === 'style_2') return 'two';
  return 'three';
}
