/*
 * Mounts the profile header and checks which avatar picture, arch tint and edit button come out of
 * the held user and the given props. Each test first puts a user into the app-wide notifier, then
 * renders and sends a layout event, and only then queries the screen. The notifier is shared
 * module state that nothing here resets, so a test that skips the first step would see the user of
 * the test before it.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { processColor, Text, View } from 'react-native';
import { User } from '../../../auth/data/User';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { ProfileHeader } from '../ProfileHeader';

/**
 * Assigns a fresh User each time, because changing the avatar of the held one in place would
 * notify nobody.
 */
function hold(avatar: string | null): void {
  const user = new User();
  user.id = 7;
  user.avatar = avatar;
  currentUserNotifier.value = user;
}

async function showHeader(props: Partial<Parameters<typeof ProfileHeader>[0]> = {}) {
  await renderAsync(<ProfileHeader child={<Text>card</Text>} topOffset={0} plainArch={false} {...props} />);
  // The test renderer measures nothing, so the header's size, 400 by 300, has to be sent by hand.
  await act(async () => fireEventAsync(screen.getByTestId('profile-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } }));
}

describe('the avatar circle', () => {
  test.each([
    ['no avatar', 'person', null],
    ['an avatar of "null"', 'person', 'null'],
    ['an empty avatar', 'person', ''],
    ['an avatar address', 'network', 'http://shop/uploads/a.jpg'],
  ])('%s shows the %s picture', async (_name, shown, avatar) => {
    hold(avatar);
    await showHeader();
    const picture = screen.queryByTestId('profile-header-avatar-picture');
    // "person" is inferred from the missing network picture; the person picture itself is not
    // looked up.
    expect(picture ? 'network' : 'person').toBe(shown);
    if (picture) expect(picture.props.source).toEqual([{ uri: avatar }]);
  });

  test('a given image replaces the avatar', async () => {
    hold('http://shop/uploads/a.jpg');
    await showHeader({ image: <View testID="picked" /> });
    expect(screen.getByTestId('picked')).toBeTruthy();
    expect(screen.queryByTestId('profile-header-avatar-picture')).toBeNull();
  });

  test('the avatar follows a new user from the session', async () => {
    hold(null);
    await showHeader();
    await act(async () => hold('http://shop/uploads/b.jpg'));
    expect(screen.getByTestId('profile-header-avatar-picture')).toBeTruthy();
  });
});

describe('the arch and the edit button', () => {
  const archTint = () => screen.getByTestId('svg:assets/resources/avatar_arch.svg').props.tintColor;

  test.each([
    [false, '#F2F2F2'],
    [true, null],
  ])('plainArch %p: the arch tinted %p', async (plainArch, tint) => {
    hold(null);
    await showHeader({ plainArch });
    // A null in the table means the tint prop is absent; a colour is compared in its processed,
    // numeric form.
    expect(archTint()).toBe(tint === null ? undefined : processColor(tint));
  });

  test('the edit button exists only with onEdit, which gets the touch position at touch-down', async () => {
    hold(null);
    await showHeader();
    expect(screen.queryByTestId('profile-header-edit')).toBeNull();
    const onEdit = jest.fn();
    await showHeader({ onEdit });
    // Only pressIn is sent, with no release, so a callback that waited for a full press would fail
    // here.
    await act(async () => fireEventAsync(screen.getByTestId('profile-header-edit'), 'pressIn', { nativeEvent: { pageX: 231, pageY: 148 } }));
    expect(onEdit).toHaveBeenCalledWith({ x: 231, y: 148 });
  });
});
