/*
 * Draws a white circle with a picture, a request to sign in and a button that pushes the lazily
 * loaded sign-in start screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { pushPage } from '../../../app/navigation/pushPage';
import { LazyLoginStartScreen } from './LazyLoginStartScreen';
import { ImageAsset } from '../../../core/util/ImageAsset';
import { screenWidthPercent } from '../../../core/util/screenWidthPercent';
import { ElevatedButton } from '../../../core/views/ElevatedButton';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';

/**
 * Metro resolves require while bundling, so its path must be a literal and cannot be built from
 * the string above it.
 */
const noLogoutAvatar = new ImageAsset(
  'assets/resources/no_logout_avatar.png',
  require('../../../../assets/resources/no_logout_avatar.png'),
);

/** What the member-only tabs show a signed-out shopper. */
export function LoginPromptView() {
  // One number sizes the whole circle: a side of 320 gives a radius of 160, which makes the square
  // round, and a picture 128 wide.
  const side = screenWidthPercent(80, useAppFrame());
  return (
    <View style={styles.place} testID="login-prompt">
      <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}>
        {noLogoutAvatar.image({ width: side * 0.4 })}
        <Text style={styles.text}>لطفا ابتدا وارد حساب کاربری خود شوید.</Text>
        <ElevatedButton label="ورود / ثبت نام" onPress={() => void pushPage(<LazyLoginStartScreen />)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  text: { fontSize: 14, textAlign: 'center' },
});
