/*
 * Checks which home sections the page places and which of those show content, two separate
 * decisions. An answer object is parsed by HomeConfig.fromJson, placedHomeSections picks the keys
 * in fixed order, and homeSectionShows then filters them. Placement drops only the stories and the
 * main slider, when their lists are empty; showing also looks at statuses. The cases start from a
 * fixture answer and alter single keys to see what disappears.
 */
import { HomeConfig } from '../../../config/data/HomeConfig';
import { fullOnePage, switchedOffOnePage } from '../../__fixtures__/onePageFixtures';
import { homeSectionShows, homeSectionOrder, placedHomeSections } from '../placedHomeSections';

/**
 * Chains both decisions on one parsed config, so the result keeps the placement order and a
 * section missing from it was either not placed or placed but hidden.
 */
function shown(answer: Record<string, unknown>) {
  const config = HomeConfig.fromJson(answer);
  return placedHomeSections(config).filter((key) => homeSectionShows(key, config));
}

/**
 * The ten keys that are placed whatever the config holds, even when it is null.
 */
const alwaysPlaced = homeSectionOrder.filter((key) => key !== 'stories' && key !== 'mainSlider');

test('a fully configured store places and shows all twelve sections in their fixed order', () => {
  const config = HomeConfig.fromJson(fullOnePage());
  expect(placedHomeSections(config)).toEqual([...homeSectionOrder]);
  expect(shown(fullOnePage())).toEqual([
    'stories',
    'mainSlider',
    'mainCategories',
    'customSection',
    'firstCategoryRow',
    'bannerAds',
    'secondCategoryRow',
    'categoryBanners',
    'thirdCategoryRow',
    'fourthCategoryRow',
    'recentProducts',
    'blogRow',
  ]);
});

test('every status false with empty stories and slides shows nothing, the other ten still placed', () => {
  const config = HomeConfig.fromJson(switchedOffOnePage());
  expect(placedHomeSections(config)).toEqual(alwaysPlaced);
  expect(shown(switchedOffOnePage())).toEqual([]);
});

test('no configuration yet: nothing shows', () => {
  expect(placedHomeSections(null)).toEqual(alwaysPlaced);
  expect(placedHomeSections(null).filter((key) => homeSectionShows(key, null))).toEqual([]);
});

describe('the main slider follows its list, not its status', () => {
  test.each([
    [false, 2, true],
    [null, 2, true],
    [true, 0, false],
    [true, null, false],
  ])('status %p with %p slides: shown %p', (status, slides, expected) => {
    const answer = fullOnePage();
    const slider = answer.main_slider as Record<string, unknown>;
    // A null count becomes an undefined list, which counts as length 0. With status null and 2
    // slides the slider still shows, because only the length is tested.
    answer.main_slider = {
      ...slider,
      status,
      sliders: slides === null ? undefined : (slider.sliders as unknown[]).slice(0, slides),
    };
    expect(shown(answer).includes('mainSlider')).toBe(expected);
  });
});

test.each([
  ['banner ads with status true and no ads', { banner_ad: { status: true, bannerads: [] } }, 'bannerAds'],
  ['a row status given as text', { first_category: { status: 'true', title: 'x' } }, 'firstCategoryRow'],
  ['a custom section without a setting', { custom_section: { setting: null } }, 'customSection'],
  ['stories given as an object', { stories: { story_id: '1' } }, 'stories'],
  ['a blog row with status null', { blog_home_layout: { status: null } }, 'blogRow'],
])('%s is hidden', (_case, change, key) => {
  // The spread replaces the whole top-level entry, so nothing of the fixture's own value for that
  // key remains.
  const answer = { ...fullOnePage(), ...change };
  expect(shown(answer)).not.toContain(key);
  // Twelve less the one hidden section: the change must not take a neighbour with it.
  expect(shown(answer)).toHaveLength(11);
});

test('the order never changes: ads between the first and second rows, category banners between the second and third', () => {
  const answer = fullOnePage();
  // These spellings are the keys homeSectionShows reads. Three rows off leaves nine of twelve, and
  // the others close up without moving.
  for (const key of ['first_category', 'secend_category', 'three_category']) {
    (answer[key] as Record<string, unknown>).status = false;
  }
  expect(shown(answer)).toEqual([
    'stories',
    'mainSlider',
    'mainCategories',
    'customSection',
    'bannerAds',
    'categoryBanners',
    'fourthCategoryRow',
    'recentProducts',
    'blogRow',
  ]);
});
