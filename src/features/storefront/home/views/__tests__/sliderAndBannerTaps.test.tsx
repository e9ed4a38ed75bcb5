/*
 * Checks what taps on the main slider and the banner ads open, and which timings and modes the
 * slider styles give their carousel. Both sections get the same five slides through
 * homeConfigNotifier, so one expected result covers the tap rule in both places. The carousel is a
 * mock that records the props it was built with and offers a button to turn the page. pushPage is
 * mocked as well, and its calls are the record of what was opened.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { pushPage } from '../../../../../app/navigation/pushPage';
import { HomeConfig } from '../../../config/data/HomeConfig';
import { homeConfigNotifier } from '../../../config/state/homeConfigNotifier';
import { BannerAdsSection } from '../BannerAdsSection';
import { MainSliderSection } from '../MainSliderSection';

jest.mock('../../../../../core/views/HomeCarousel');
jest.mock('../../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));

/**
 * This is the array that the mocked carousel fills. It is emptied through its length and never
 * reassigned, so the tests and the mock keep sharing one array.
 */
const { builtCarousels } = jest.requireMock<typeof import('../../../../../core/views/__mocks__/HomeCarousel')>('../../../../../core/views/HomeCarousel');
/**
 * Matches a plain dot and the current one, but not the "carousel-dots" container, because the
 * pattern is anchored at the end.
 */
const dots = /^carousel-dot(-current)?$/;

/**
 * The first two slides can be opened, and the upper-case type shows that case is ignored. The
 * other three have no usable id: missing, empty, and missing together with the type.
 */
const slides = [
  { slider_type: 'CATEGORY', refrence_id: '15', image: 'https://store.test/1.svg' },
  { slider_type: 'product', refrence_id: '31', image: 'https://store.test/2.svg' },
  { slider_type: 'category', image: 'https://store.test/3.svg' },
  { slider_type: 'product', refrence_id: '', image: 'https://store.test/4.svg' },
  { image: 'https://store.test/5.svg' },
];

/**
 * Turns each pushed page into a short text: a page with a category prop is a list, anything else
 * is read as a product. Both the order and the number of openings are thereby compared.
 */
function opened(): string[] {
  return jest.mocked(pushPage).mock.calls.map(([page]) => {
    const props = (page as ReactElement<{ category?: { id: number; name: string }; productId?: number }>).props;
    return props.category ? `list ${props.category.id} ${props.category.name}` : `product ${props.productId}`;
  });
}

beforeEach(() => {
  jest.mocked(pushPage).mockClear();
  builtCarousels.length = 0;
});

describe.each([
  ['style_1', 'slider-style-one'],
  ['style_2', 'slider-style-two'],
  ['style_3', 'slider-style-three'],
])('main slider %s', (style, testID) => {
  beforeEach(() => {
    // The status is false on purpose: the main slider shows regardless, unlike the banner ads
    // below, which need status true.
    homeConfigNotifier.value = HomeConfig.fromJson({ main_slider: { status: false, style, sliders: slides } });
  });

  test('each slide opens its list or product, and slides without an id open nothing', async () => {
    await renderAsync(<MainSliderSection />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    for (let index = 0; index < slides.length; index++) await fireEventAsync.press(screen.getByTestId(`slide-${index}`));
    // Five presses open two pages. The slide carries no name for its category, so the list gets a
    // general title.
    expect(opened()).toEqual(['list 15 لیست محصولات', 'product 31']);
  });

  test('the dots follow the page shown, one per slide', async () => {
    await renderAsync(<MainSliderSection />);
    expect(screen.getAllByTestId(dots)).toHaveLength(slides.length);
    // The place of the current dot among all dots is the slide index, so it moves from 0 to 1
    // after one turn.
    expect(screen.getAllByTestId(dots).findIndex((dot) => dot.props.testID === 'carousel-dot-current')).toBe(0);
    await fireEventAsync.press(screen.getByTestId('carousel-turn'));
    expect(screen.getAllByTestId(dots).findIndex((dot) => dot.props.testID === 'carousel-dot-current')).toBe(1);
  });
});

test('the slider timings: 6 s turns, 300 ms for the stack that stops once touched, 800 ms for the pages', async () => {
  const timings = [];
  // "other" is no known style name, and it still gets a carousel of pages.
  for (const style of ['style_1', 'style_2', 'other']) {
    homeConfigNotifier.value = HomeConfig.fromJson({ main_slider: { style, sliders: slides } });
    builtCarousels.length = 0;
    const { unmountAsync } = await renderAsync(<MainSliderSection />);
    // A render may build the carousel more than once, so the last record holds the props that were
    // finally in force.
    const { autoPlayMs, transitionMs, stopAutoPlayOnTouch, mode } = builtCarousels[builtCarousels.length - 1];
    timings.push({ autoPlayMs, transitionMs, stopAutoPlayOnTouch: stopAutoPlayOnTouch ?? false, mode });
    // Unmounted before the next round, so that changing the notifier does not meet a slider of the
    // previous style that is still mounted.
    await unmountAsync();
  }
  expect(timings).toEqual([
    { autoPlayMs: 6000, transitionMs: 300, stopAutoPlayOnTouch: true, mode: { kind: 'stack' } },
    { autoPlayMs: 6000, transitionMs: 800, stopAutoPlayOnTouch: false, mode: { kind: 'pages', pageFraction: 0.94, enlarge: 'height', enlargeFactor: 0.3 } },
    { autoPlayMs: 6000, transitionMs: 800, stopAutoPlayOnTouch: false, mode: { kind: 'pages', pageFraction: 0.9, enlarge: 'scale', enlargeFactor: 0.3 } },
  ]);
});

test('a single slide still makes a carousel with one dot', async () => {
  homeConfigNotifier.value = HomeConfig.fromJson({ main_slider: { style: 'style_2', sliders: slides.slice(0, 1) } });
  await renderAsync(<MainSliderSection />);
  expect(screen.getAllByTestId(dots)).toHaveLength(1);
});

describe('banner ads', () => {
  test('taps follow the slide rule', async () => {
    homeConfigNotifier.value = HomeConfig.fromJson({ banner_ad: { status: true, bannerads: slides } });
    await renderAsync(<BannerAdsSection />);
    for (let index = 0; index < slides.length; index++) await fireEventAsync.press(screen.getByTestId(`slide-${index}`));
    expect(opened()).toEqual(['list 15 لیست محصولات', 'product 31']);
    // The banner ads share the tap rule of the slider but have no dots.
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  // The section needs both status true and at least one ad. Each case breaks one of these
  // conditions, and a missing status counts as not true.
  test.each([
    ['status true without ads', { status: true, bannerads: [] }],
    ['status false', { status: false, bannerads: slides }],
    ['no status', { bannerads: slides }],
  ])('%s shows nothing', async (_case, bannerAd) => {
    homeConfigNotifier.value = HomeConfig.fromJson({ banner_ad: bannerAd });
    await renderAsync(<BannerAdsSection />);
    expect(screen.toJSON()).toBeNull();
  });
});
