import type { SliderItem } from '../../config/data/MainSliderConfig';
import { openHomeTapTarget } from './openHomeTapTarget';
import { slideTapTarget } from './homeTapTargets';

/** The tap of a slide of every style and of a banner ad: one rule for all of them. */
export function openSliderItem(item: SliderItem): void {
  openHomeTapTarget(slideTapTarget(item));
}
