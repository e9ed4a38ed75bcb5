/*
 * Checks what the app settles at its root: the text defaults, the theme's colours and the locale.
 * The text tests render bare views, while most of the others start the store app, push a page onto
 * its navigator and read what that page shows. The remembered locale comes from a mock, so a test
 * sets it before the app is rendered. Timers are faked, and page transitions advance only when the
 * push helper moves the clock.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { localeMemory } from '../../core/platform/localeMemory';
import { installTextDefaults } from '../../core/platform/textDefaults';
import { ElevatedButton } from '../../core/views/ElevatedButton';
import { LoadingIndicator } from '../../core/views/LoadingIndicator';
import { textDirectionForLocale } from '../../core/util/textDirectionForLocale';
import { AppColors } from '../../core/theme/AppColors';
import { appI18n } from '../../core/localization/appI18n';
import { chooseStartLocale } from '../localization/configureLocalization';
import { setAppLocale } from '../localization/setAppLocale';
import { pushPage } from '../navigation/pushPage';
import { directionsAround, renderStoreApp } from '../testing/renderStoreApp';

jest.mock('../../features/storefront/startup/views/SplashScreen', () => {
  const { Text } = require('react-native');
  return { SplashScreen: () => <Text>splash</Text> };
});

jest.mock('../../core/platform/localeMemory', () => ({
  localeMemory: { read: jest.fn(async () => null), write: jest.fn(async () => undefined) },
}));

/**
 * The mocked read under a mock's type, so that a test can decide which locale the previous run
 * left behind.
 */
const remembered = localeMemory.read as jest.Mock;

/**
 * Two keys that have translations and one that the translation files lack, to show what a missing
 * key looks like on a page.
 */
function BarTitles() {
  const { t } = useTranslation();
  return (
    <View>
      <Text>{t('home')}</Text>
      <Text>{t('discount_code')}</Text>
      <Text>{t('only_in_persian')}</Text>
    </View>
  );
}

/**
 * The push and the clock are in separate acts, so the new page is mounted before time moves.
 */
async function pushAndSettle(page: React.ReactElement) {
  await act(async () => {
    void pushPage(page);
  });
  await act(async () => {
    // Longer than the 300 ms page fade, so the transition is over when the test looks.
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Set again for each test, because the value 'en' given in one of them would otherwise stay on
  // the mock.
  remembered.mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('text scale and default family', () => {
  // The app does this in main(), which these bare renders never pass through.
  beforeAll(() => installTextDefaults('Yekan-Regular'));

  test('every text and text field ignores the system font scale and draws in the default family', async () => {
    await renderAsync(
      <View>
        <Text>قیمت</Text>
        <Text allowFontScaling>بزرگ نشو</Text>
        <TextInput placeholder="نام شما" />
      </View>,
    );
    // The second text asks for font scaling explicitly and must still come out with false: this
    // default overrides the view, unlike the family, which a view may set.
    for (const element of [screen.getByText('قیمت'), screen.getByText('بزرگ نشو'), screen.getByPlaceholderText('نام شما')]) {
      expect(element.props.allowFontScaling).toBe(false);
      expect(StyleSheet.flatten(element.props.style).fontFamily).toBe('Yekan-Regular');
    }
  });

  test('a family the view sets wins, and a nested text keeps its parent family', async () => {
    await renderAsync(
      <Text style={{ fontFamily: 'Yekan-Bold', fontSize: 16 }}>
        عنوان <Text style={{ color: 'red' }}>تخفیف</Text>
      </Text>,
    );
    // Matched by pattern because the title also holds the nested text and a space.
    const outer = screen.getByText(/عنوان/);
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ fontFamily: 'Yekan-Bold', fontSize: 16 });
    // Undefined is the wanted result: a nested text inherits the family of the text around it.
    // With the default filled in here, the inner word would drop out of the bold title into
    // Yekan-Regular.
    expect(StyleSheet.flatten(screen.getByText('تخفیف').props.style).fontFamily).toBeUndefined();
  });
});

test('the theme keeps the first primary colour while views reading the app colours show the store colour', async () => {
  const initial = AppColors.appPrimaryColor;
  try {
    await renderStoreApp();
    // Changed only after the app has built its theme, which it does again only on a locale change.
    // The button takes its colour from that theme and keeps #E6123D, while the indicator reads the
    // app colours when drawn and shows #2E7D32.
    AppColors.appPrimaryColor = '#2E7D32';
    await pushAndSettle(
      <View>
        <ElevatedButton testID="themed-button" label="ادامه خرید" />
        <LoadingIndicator />
      </View>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('themed-button').props.style).backgroundColor).toBe('#E6123D');
    expect(screen.getByTestId('loading-indicator').props.color).toBe('#2E7D32');
  } finally {
    // The colour is a module-level value, so it is put back even when an expectation fails, or
    // later tests would start from the green.
    AppColors.appPrimaryColor = initial;
  }
});

describe('locale', () => {
  // Only an exact match counts: 'en-US' is not shortened to 'en' but falls to the start locale,
  // just like the unsupported 'de' and the null of a first run.
  test.each([
    [null, 'fa'],
    ['en', 'en'],
    ['fa', 'fa'],
    ['de', 'fa'],
    ['en-US', 'fa'],
  ])('remembered %p starts in %p', (locale, expected) => {
    expect(chooseStartLocale(locale)).toBe(expected);
  });

  test('starts in Persian, and a key missing from the file shows as the key', async () => {
    await renderStoreApp();
    await pushAndSettle(<BarTitles />);
    expect(screen.getByText('خانه')).toBeTruthy();
    expect(screen.getByText('کد تخفیف')).toBeTruthy();
    expect(screen.getByText('only_in_persian')).toBeTruthy();
    expect(textDirectionForLocale()).toBe('rtl');
  });

  test('a remembered en gives the English texts, while pushed pages stay right to left', async () => {
    // Has to come before the app is rendered, since the locale is chosen at the start.
    remembered.mockResolvedValue('en');
    await renderStoreApp();
    // Gives the key a Persian text only. If lookups fell back to the other file, the page would
    // show that text instead of the key.
    appI18n.addResource('fa', 'translation', 'only_in_persian', 'فقط فارسی');
    await pushAndSettle(<BarTitles />);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Discount code')).toBeTruthy();
    // no lookup in the Persian file for a key the English file lacks
    expect(screen.getByText('only_in_persian')).toBeTruthy();
    expect(directionsAround(screen.getByText('Home'))[0]).toBe('rtl');
    // The two directions differ on purpose: the page around the text is laid out right to left,
    // while the direction worked out from the locale follows English.
    expect(textDirectionForLocale()).toBe('ltr');
  });

  test('a chosen locale is remembered for the next run', async () => {
    await renderStoreApp();
    // Changing the language redraws the views that use translations, so it runs inside act;
    // awaiting it also covers the write that follows the change.
    await act(async () => setAppLocale('en'));
    expect(localeMemory.write).toHaveBeenCalledWith('en');
    expect(appI18n.language).toBe('en');
  });
});
