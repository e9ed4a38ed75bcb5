/*
 * Covers several small shared views, each rendered alone and judged by its flattened styles, its
 * texts or the calls it makes; the sign-in prompt is the exception and runs inside the whole store
 * app. Some of these views read values held outside them, such as the logo holder and the primary
 * colour, so the tests set those before or during rendering and reset them. Animated and
 * navigating views run on fake timers, which the tests move forward by hand.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../theme/AppColors';
import { locator } from '../../serviceLocator';
import { Success } from '../../net/Result';
import { AuthRepository } from '../../../features/auth/data/AuthRepository';
import { renderStoreApp, rootPageCount } from '../../../app/testing/renderStoreApp';
import { ExpandableSection } from '../ExpandableSection';
import { IconTapTarget } from '../IconTapTarget';
import { LabeledTextField } from '../LabeledTextField';
import { LoadingIndicator } from '../LoadingIndicator';
import { LoginPromptView } from '../../../features/auth/views/LoginPromptView';
import { logoNotifier } from '../logoNotifier';
import { RatingStars, ratingStarColors } from '../RatingStars';
import { StoreLogo } from '../StoreLogo';
import { TextEditingController } from '../TextEditingController';
import { validateEmail } from '../../util/validateEmail';

// Replaces the start screen by a plain text, so the app rendered for the sign-in test does not
// depend on the real one.
jest.mock('../../../features/storefront/startup/views/SplashScreen', () => {
  const { Text } = require('react-native');
  return { SplashScreen: () => <Text>splash</Text> };
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RatingStars', () => {
  // Fractions are cut, not rounded: 2.99 fills two stars and 0.9 none. A rating above the scale,
  // such as 7, fills all five.
  test.each([
    [0, 0],
    [0.9, 0],
    [2.99, 2],
    [4.5, 4],
    [5, 5],
    [7, 5],
  ])('rating %p fills %p stars from the left', async (rating, filled) => {
    await renderAsync(<RatingStars rating={rating} />);
    // The drawn shape holds its fill as a processed colour number, so the expected colours go
    // through processColor before they are compared.
    const fills = [1, 2, 3, 4, 5].map((star) => screen.getByTestId(`rating-star-${star}-shape`).props.fill.payload);
    expect(fills).toEqual([1, 2, 3, 4, 5].map((star) => processColor(star <= filled ? ratingStarColors.filled : ratingStarColors.empty)));
  });

  test('lays its row out left to right also on a right-to-left page', async () => {
    await renderAsync(
      <View style={{ direction: 'rtl' }}>
        <RatingStars rating={3} />
      </View>,
    );
    // The row carries its own direction; inheriting rtl from the parent would make the stars fill
    // from the right.
    expect(styleOf('rating-stars')).toMatchObject({ flexDirection: 'row', direction: 'ltr' });
  });
});

describe('StoreLogo', () => {
  beforeEach(() => {
    // The holder is shared by the whole module, so an address left by one test would show a logo
    // in the next.
    logoNotifier.value = null;
  });

  // The text 'null' counts as no logo, just like a real null.
  test.each([null, 'null', ''])('shows nothing for the logo %p', async (logo) => {
    logoNotifier.value = logo;
    await renderAsync(<StoreLogo />);
    expect(screen.queryByTestId('store-logo')).toBeNull();
  });

  test('shows the logo 40 high as soon as the holder gets an address, and nothing when it fails to load', async () => {
    await renderAsync(<StoreLogo />);
    expect(screen.queryByTestId('store-logo')).toBeNull();
    // The value changes while the logo view is already rendered, which proves that the view
    // listens to the holder and does not read it only once.
    await act(async () => {
      logoNotifier.value = 'https://shop.example/logo.png';
    });
    expect(styleOf('store-logo').height).toBe(40);
    // Plays a failed image load; the view then takes the logo away rather than leaving an empty
    // space 40 high.
    await act(async () => {
      screen.getByTestId('store-logo').props.onError?.({ nativeEvent: { error: 'not found' } });
    });
    expect(screen.queryByTestId('store-logo')).toBeNull();
  });
});

test('LoadingIndicator without a colour follows the primary colour as it stands when it builds', async () => {
  // The colour is a changeable static shared by everything that reads it, so it is kept here and
  // put back in the finally block even if an expectation fails.
  const initial = AppColors.appPrimaryColor;
  try {
    AppColors.appPrimaryColor = '#123456';
    await renderAsync(<LoadingIndicator />);
    expect(screen.getByTestId('loading-indicator').props.color).toBe('#123456');
    // A colour given by the caller wins over the primary colour, which is still '#123456' at this
    // point.
    await renderAsync(<LoadingIndicator color="#00B21D" />);
    expect(screen.getByTestId('loading-indicator').props.color).toBe('#00B21D');
  } finally {
    AppColors.appPrimaryColor = initial;
  }
});

test('IconTapTarget calls its action and keeps 6 of space around the icon unless told', async () => {
  const onTap = jest.fn();
  await renderAsync(
    <IconTapTarget onTap={onTap} accessibilityLabel="بستن" testID="target">
      <Text>x</Text>
    </IconTapTarget>,
  );
  // Found by its label and not by its testID, so the press also shows that the label reaches the
  // tappable view.
  await fireEventAsync.press(screen.getByLabelText('بستن'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(styleOf('target').padding).toBe(6);
});

describe('ExpandableSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reports the child's full height, which the section needs before it can know how far to open.
  async function layOut(height: number) {
    await act(async () => {
      fireEventAsync(screen.getByTestId('expandable-section-child'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
    });
  }
  // The height of the clipping outer view, not of the child, which keeps its full size throughout.
  const visibleHeight = () => styleOf('expandable-section').height as number;
  const advance = async (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  test('created closed it stays closed without motion, and keeps the child aligned to the bottom', async () => {
    await renderAsync(<ExpandableSection expanded={false} child={<Text>فیلتر</Text>} />);
    await layOut(200);
    // Longer than the 500 ms an opening takes, so an unwanted motion would have finished and shown
    // as 200.
    await advance(600);
    expect(visibleHeight()).toBe(0);
    // Fixed to the bottom edge, the child's lower part appears first as the section opens, and its
    // height does not push the section open.
    expect(styleOf('expandable-section-child')).toMatchObject({ position: 'absolute', bottom: 0 });
  });

  test('opens over 500 ms, and a change back within that time reverses from where it stands', async () => {
    const view = await renderAsync(<ExpandableSection expanded={false} child={<Text>فیلتر</Text>} />);
    await layOut(200);
    await view.rerenderAsync(<ExpandableSection expanded child={<Text>فیلتر</Text>} />);
    // Half of the 500 ms. Only a height strictly between 0 and 200 is asked for, which leaves the
    // easing curve free.
    await advance(250);
    const midway = visibleHeight();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(200);

    await view.rerenderAsync(<ExpandableSection expanded={false} child={<Text>فیلتر</Text>} />);
    // One frame after the change back. The height must not exceed the midway value, as a restart
    // from fully open would, and may have fallen by less than 40, so a sudden jump down fails as
    // well.
    await advance(16);
    const afterReverse = visibleHeight();
    expect(afterReverse).toBeLessThanOrEqual(midway);
    expect(afterReverse).toBeGreaterThan(midway - 40);
    await advance(600);
    expect(visibleHeight()).toBe(0);

    // Opens once more after the interrupted run, to show that the reversal left nothing behind
    // that would stop a full opening.
    await view.rerenderAsync(<ExpandableSection expanded child={<Text>فیلتر</Text>} />);
    await advance(600);
    expect(visibleHeight()).toBe(200);
  });
});

describe('LabeledTextField', () => {
  test('shows no error before the first change, then the validator error under the field, written left to right', async () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    await renderAsync(
      <LabeledTextField
        label="ایمیل"
        hint="name@example.com"
        controller={controller}
        maxLines={1}
        onChanged={onChanged}
        validator={validateEmail}
        testID="email"
      />,
    );
    const error = 'لطفا ایمیل را به درستی وارد نمایید';
    expect(screen.queryByText(error)).toBeNull();
    // An address is written in Latin letters, so the field runs left to right although its label
    // is Persian.
    expect(styleOf('email')).toMatchObject({ writingDirection: 'ltr', textAlign: 'left', backgroundColor: '#F2F2F2' });

    // Text without a domain fails the validator. The one change has to do three things: show the
    // error, update the controller and call onChanged.
    await fireEventAsync.changeText(screen.getByTestId('email'), 'sara@');
    expect(screen.getByText(error)).toBeTruthy();
    expect(controller.text).toBe('sara@');
    expect(onChanged).toHaveBeenLastCalledWith('sara@');

    await fireEventAsync.changeText(screen.getByTestId('email'), 'sara@example.com');
    expect(screen.queryByText(error)).toBeNull();

    // Cleared through the controller and not through the field, so the field has to follow changes
    // its owner makes.
    await act(async () => controller.clear());
    expect(screen.getByTestId('email').props.value).toBe('');
  });

  // Nothing is typed here; showError alone brings up the validator's error, as a form needs when
  // it is submitted with fields left untouched.
  test('the owner can show the errors of untouched fields', async () => {
    await renderAsync(
      <LabeledTextField label="ایمیل" hint="" controller={new TextEditingController()} maxLines={3} validator={validateEmail} showError />,
    );
    expect(screen.getByText('لطفا ایمیل را به درستی وارد نمایید')).toBeTruthy();
  });
});

// the sign-in start screen asks whether sign-in by mobile number is offered
const offersMobileSignIn = () =>
  locator.registerFactory(AuthRepository, () => ({ checkPanel: async () => new Success(true) }) as unknown as AuthRepository);

test('LoginPromptView asks to sign in and its button opens the sign-in start screen', async () => {
  // Fake timers go in before the app is rendered, so that the timers it starts can be moved
  // forward by the test.
  jest.useFakeTimers();
  // Registered before anything can ask for the repository, so the sign-in screen gets this answer
  // instead of making a request.
  offersMobileSignIn();
  try {
    await renderStoreApp();
    const { pushPage } = require('../../../app/navigation/pushPage');
    await act(async () => {
      void pushPage(<LoginPromptView />);
    });
    // Gives the pushed page time to arrive before its texts are looked up; the same wait follows
    // the press below.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByText('لطفا ابتدا وارد حساب کاربری خود شوید.')).toBeTruthy();
    expect(screen.getByTestId('image:assets/resources/no_logout_avatar.png')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('ورود / ثبت نام'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // the sign-in screen's code loads on first use
    expect(await screen.findByTestId('login-start-screen')).toBeTruthy();
    // The app's first page, the prompt and the sign-in screen: the button adds a page and leaves
    // the prompt beneath it.
    expect(rootPageCount()).toBe(3);
  } finally {
    jest.useRealTimers();
  }
});
