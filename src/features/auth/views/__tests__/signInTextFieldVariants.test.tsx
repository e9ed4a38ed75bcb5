/*
 * Covers the two looks of the sign-in text field: with an icon inside the box, and with a label
 * above it. The first test follows the colours through focus and blur, the second checks what
 * gives the field its accessible name.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { TextEditingController } from '../../../../core/views/TextEditingController';
import { authPictures } from '../authPictures';
import { SignInTextField } from '../SignInTextField';
import { hostParent } from '../../../../core/testing/hostTree';

const styleOf = (view: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(view.props.style);

test('the icon variant: a white box whose border and icon turn blue while the field has focus', async () => {
  await renderAsync(<SignInTextField controller={new TextEditingController()} icon={authPictures.lock} hint="رمز عبور" testID="field" />);
  // The border and fill belong to the view around the input, hence the step up to its host parent.
  // A function reads the style afresh after each event.
  const box = () => styleOf(hostParent(screen.getByTestId('field')) as ReturnType<typeof screen.getByTestId>);
  const icon = () => screen.getByTestId('svg:assets/resources/lock.svg');
  // the picture view holds its tint as a processed colour
  const look = () => ({ border: box().borderColor, fill: box().backgroundColor, icon: icon().props.tintColor as unknown });
  expect(look()).toEqual({ border: '#B3B3B3', fill: '#FFFFFF', icon: processColor('#AFAFAF') });
  await act(async () => fireEventAsync(screen.getByTestId('field'), 'focus'));
  expect(look()).toEqual({ border: '#1280E6', fill: '#FFFFFF', icon: processColor('#1280E6') });
  // Blur has to bring back both greys, so that a field the shopper has left does not look active.
  await act(async () => fireEventAsync(screen.getByTestId('field'), 'blur'));
  expect(look()).toEqual({ border: '#B3B3B3', fill: '#FFFFFF', icon: processColor('#AFAFAF') });
  // Without a label, the hint serves as the accessible name.
  expect(screen.getByLabelText('رمز عبور')).toBeTruthy();
});

test('the label variant: the label over the field names it, with no icon', async () => {
  await renderAsync(<SignInTextField controller={new TextEditingController()} label="شماره تماس" hint="09..." testID="field" />);
  expect(screen.getByText('شماره تماس')).toBeTruthy();
  // The label takes precedence over the "09..." hint as the accessible name.
  expect(screen.getByLabelText('شماره تماس')).toBe(screen.getByTestId('field'));
  // The pattern matches a picture of whatever file, not just the lock.
  expect(screen.queryByTestId(/^svg:/)).toBeNull();
});
