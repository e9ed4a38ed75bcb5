/** Every home carousel turns by itself every six seconds. */
export const carouselAutoPlayMs = 6000;
/** The stacked cards move in 300 ms, the page carousels in 800 ms. */
export const stackTransitionMs = 300;
export const pageTransitionMs = 800;
/** The band of the sliders and banner ads: this percent of the screen height. */
export const sliderBandPercent = 22;
