import type { HomeConfig } from '../config/HomeConfig';
import { homeSectionOrder, type HomeSectionKey } from './HomeSectionKey';

/**
 * The sections the page places, in order: the stories row and the main slider only when their lists are not
 * empty (the slider's own status is not consulted), every other section always; each then decides on its own
 * whether it shows anything.
 */
export function placedHomeSections(config: HomeConfig | null): HomeSectionKey[] {
  return homeSectionOrder.filter((key) => {
    if (key === 'stories') return (config?.stories?.length ?? 0) > 0;
    if (key === 'mainSlider') return (config?.main_slider?.sliders?.length ?? 0) > 0;
    return true;
  });
}
