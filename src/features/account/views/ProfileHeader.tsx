import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { ImageAsset } from '../../../core/util/ImageAsset';
import { isPresent } from '../../../core/util/isPresent';
import { SvgAsset } from '../../../core/util/SvgAsset';
import { touchArea } from '../../../core/util/touchArea';
import { currentUserNotifier } from '../../auth/data/currentUserNotifier';
import { palette } from '../../../core/theme/palette';

const arch = new SvgAsset('assets/resources/avatar_arch.svg', require('../../../../assets/resources/avatar_arch.svg'));
const editAvatar = new SvgAsset('assets/resources/edit_profile_avatar.svg', require('../../../../assets/resources/edit_profile_avatar.svg'));
const person = new ImageAsset('assets/resources/person.png', require('../../../../assets/resources/person.png'));

const avatarSide = 70;
// the web build's name of the press delay
const webPressDelay = { delayPressIn: 0 } as object;

export interface ProfileHeaderProps {
  child: ReactNode;
  /** replaces the avatar picture */
  image?: ReactNode;
  topOffset: number;
  /** the arch in its own colours; otherwise tinted light grey */
  plainArch: boolean;
  /** runs on touch-down, with the touch's place in the window */
  onEdit?: (position: { x: number; y: number }) => void;
}

/** The arch with the shopper's round avatar over it, and the child below. */
export function ProfileHeader({ child, image, topOffset, plainArch, onEdit }: ProfileHeaderProps) {
  const user = useValueNotifier(currentUserNotifier);
  const [width, setWidth] = useState(0);
  const avatar = user?.avatar ?? null;
  return (
    <View style={styles.header} testID="profile-header" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {/* the arch is clipped in a layer of its own: a clipping header would be a box the browser can scroll (to
          reveal a focused field, say), and the avatar would be scrolled out of sight */}
      <View style={styles.archClip} pointerEvents="none">
        <View style={[styles.arch, { top: topOffset }]}>
          {width > 0 ? arch.svg({ width, color: plainArch ? undefined : palette.pageGrey }) : null}
        </View>
      </View>
      <View style={[styles.avatarPlace, { marginTop: topOffset + 8 }]}>
        <View style={styles.avatar} testID="profile-header-avatar">
          {image ??
            (isPresent(avatar) ? (
              <Image source={{ uri: avatar }} style={styles.avatarPicture} contentFit="cover" accessible={false} testID="profile-header-avatar-picture" />
            ) : (
              person.image({ width: avatarSide })
            ))}
        </View>
        {onEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ویرایش تصویر پروفایل"
            testID="profile-header-edit"
            style={[styles.edit, editTouch]}
            // at the touch itself, also for a tap shorter than the platforms' default press delay
            unstable_pressDelay={0}
            {...webPressDelay}
            onPressIn={(event) => onEdit({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY })}
            // a finger's lift would reach the menu that its touch-down opened, as a click on the menu's backdrop
            onTouchEnd={(event) => event.preventDefault()}
          >
            {editAvatar.svg({ width: 24, height: 24 })}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.child}>{child}</View>
    </View>
  );
}

const editTouch = touchArea(24);

const styles = StyleSheet.create({
  header: { alignItems: 'center', width: '100%' },
  // the arch stays within the header, over nothing that follows
  archClip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  arch: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  avatarPlace: { width: avatarSide, height: avatarSide },
  avatar: {
    width: avatarSide,
    height: avatarSide,
    borderRadius: avatarSide / 2,
    backgroundColor: palette.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: avatarSide, height: avatarSide },
  // beside the avatar, on its lower corner, outside the clipped circle
  edit: { position: 'absolute', bottom: -2, right: -10 },
  child: { marginTop: 12, alignItems: 'center', alignSelf: 'stretch' },
});
