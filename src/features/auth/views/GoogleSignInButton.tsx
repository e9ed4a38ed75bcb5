import { StyleSheet, Text, View } from 'react-native';
import { SvgAsset } from '../../../core/util/SvgAsset';
import { palette } from '../../../core/theme/palette';

/**
 * Created once when the module loads, so renders share the same asset object.
 */
const googleLogo = new SvgAsset(
  'assets/resources/Google_2015_logo 1.svg',
  require('../../../../assets/resources/Google_2015_logo 1.svg'),
);

/** The sign-in-with button of the mobile sign-in screen; it has no action yet, so taps do nothing. */
export function GoogleSignInButton() {
  return (
    <View style={styles.box} testID="google-sign-in-button">
      <Text style={styles.text}>ورود با</Text>
      {/* both sides: a height alone leaves the width to a size the web build does not know */}
      {googleLogo.svg({ width: 66, height: 22 })}
    </View>
  );
}

/**
 * The box stretches across its parent, while its height stays at 48 whatever the logo measures.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.grey400,
  },
  text: { fontSize: 14, color: palette.grey800 },
});
