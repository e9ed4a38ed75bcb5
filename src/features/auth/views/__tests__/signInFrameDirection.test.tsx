/*
 * Checks which way the sign-in pages are laid out and that the back arrow agrees. The frame is
 * first rendered alone with a given direction, then two whole pages are rendered under a
 * left-to-right locale to show which of them follows it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PasswordLoginScreen } from '../PasswordLoginScreen';
import { PasswordRecoveryScreen } from '../PasswordRecoveryScreen';
import { SignInFrame } from '../SignInFrame';
import { hostChildren } from '../../../../core/testing/hostTree';

/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with "mock". It is
 * read at each call, so a change counts from the next render.
 */
let mockLocaleDirection: 'rtl' | 'ltr' = 'rtl';
jest.mock('../../../../core/util/textDirectionForLocale', () => ({ textDirectionForLocale: () => mockLocaleDirection }));
jest.mock('../completeSignIn', () => ({ useCompleteSignIn: () => jest.fn() }));
jest.mock('../../../../core/platform/appName', () => ({ readAppName: () => new Promise(() => {}) }));

/**
 * The glyph map holds code points, while the rendered icon holds the character itself.
 */
const glyph = (name: 'arrow-forward' | 'arrow-back') => String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));
/**
 * Relies on the icon being the button's first host child and the glyph being the first child of
 * that icon.
 */
const arrowOf = () => (hostChildren(screen.getByTestId('sign-in-back'))[0] as unknown as { props: { children: unknown[] } }).props.children[0];
const directionOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).direction;

// Right to left, the start is the right edge, so the arrow points right with arrow-forward; left
// to right it is arrow-back.
test.each([
  ['right to left, the default of a pushed page', undefined, 'rtl', 'arrow-forward'],
  ['right to left', 'rtl', 'rtl', 'arrow-forward'],
  ['left to right', 'ltr', 'ltr', 'arrow-back'],
] as const)('a frame laid out %s points its back arrow to its start', async (_case, direction, laidOut, arrow) => {
  await renderAsync(
    <SignInFrame background="picture" back="always" gapPercent={10} direction={direction} testID="frame">
      <Text>card</Text>
    </SignInFrame>,
  );
  expect(directionOf('frame')).toBe(laidOut);
  expect(arrowOf()).toBe(glyph(arrow));
});

describe('under a left-to-right locale', () => {
  beforeEach(() => {
    mockLocaleDirection = 'ltr';
  });
  afterEach(() => {
    // The variable is shared by the file, so it goes back to its first value after each case.
    mockLocaleDirection = 'rtl';
  });

  test.each([
    ['the password screen follows the locale', <PasswordLoginScreen key="password" account="sara" />, 'password-login-screen', 'ltr'],
    ['the recovery screen keeps the page right to left', <PasswordRecoveryScreen key="recovery" />, 'password-recovery-screen', 'rtl'],
  ] as [string, ReactElement, string, string][])('%s', async (_case, page, testID, direction) => {
    await renderAsync(page);
    expect(directionOf(testID)).toBe(direction);
  });
});
