import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgAsset } from '../../../core/util/SvgAsset';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { palette } from '../../../core/theme/palette';
import { appFonts } from '../../../core/theme/appFonts';

/**
 * The full-width action of a sign-in card: inert without `onPress`, a white spinner in place of its label while
 * busy. Its colour and whether it acts are separate rules of each screen. While busy it does nothing but stays
 * enabled, so the focus a keyboard gave it stays on it.
 */
export function SignInButton({
  label,
  icon,
  color,
  busy,
  onPress,
  testID,
}: {
  label: string;
  /** drawn white beside the label */
  icon?: SvgAsset;
  color: string;
  busy: boolean;
  onPress: (() => void) | null;
  testID?: string;
}) {
  const enabled = onPress !== null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled && !busy} aria-busy={busy}
      // on the web a disabled button drops the focus it holds
      disabled={!enabled && !busy}
      onPress={onPress ?? undefined}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && enabled && styles.pressed]}
    >
      {busy ? (
        <LoadingIndicator color={palette.white} />
      ) : (
        <View style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          {icon ? icon.svg({ width: 20, height: 20, color: palette.white }) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', paddingHorizontal: 16 },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: palette.white, fontSize: 15, fontFamily: appFonts.bold },
});
