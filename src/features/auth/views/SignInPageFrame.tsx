import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useContext, type ReactNode } from 'react';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { popPage } from '../../../app/navigation/popPage';
import { screenHeightPercent } from '../../../core/util/screenHeightPercent';
import { IconTapTarget } from '../../../core/views/IconTapTarget';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { StoreLogo } from '../../../core/views/StoreLogo';

const background = require('../../../../assets/resources/splash1.png');

/** The grey of a button that cannot act yet. */
export const inertButtonColor = '#AFAFAF';

/**
 * The look every sign-in step shares: the sign-in picture behind scrolling content, a top row with the back
 * arrow at its end, a gap of a share of the screen height, the store logo and a white card.
 */
export function SignInPageFrame({
  showBack,
  gapPercent = 10,
  children,
  testID,
}: {
  showBack: boolean;
  gapPercent?: number;
  children: ReactNode;
  testID?: string;
}) {
  // outside a safe-area provider (a test) the page has no insets
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  return (
    <View style={styles.page} testID={testID}>
      <Image source={background} contentFit="cover" style={StyleSheet.absoluteFill} accessible={false} testID="sign-in-background" />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.topRow}>
          {showBack ? (
            <IconTapTarget testID="sign-in-back" accessibilityLabel="بازگشت" onTap={popPage}>
              <MaterialIcons name="arrow-forward" size={26} color="#FFFFFF" />
            </IconTapTarget>
          ) : null}
        </View>
        <View style={{ height: screenHeightPercent(gapPercent) }} testID="sign-in-gap" />
        <View style={styles.logo}>
          <StoreLogo />
        </View>
        <View style={styles.card}>{children}</View>
      </ScrollView>
    </View>
  );
}

export function SignInCardTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

/** The card's full-width button: inert without `onPress`, a white spinner in place of the label while `busy`. */
export function SignInCardButton({
  label,
  color,
  busy,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  busy: boolean;
  onPress: (() => void) | null;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: onPress === null, busy }}
      disabled={onPress === null}
      onPress={onPress ?? undefined}
      style={[styles.button, { backgroundColor: color }]}
    >
      {busy ? <LoadingIndicator color="#FFFFFF" /> : <Text style={styles.buttonText}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 36 },
  logo: { alignItems: 'center', marginBottom: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 14 },
  title: { fontFamily: 'Yekan-Bold', fontSize: 17, color: '#212121', textAlign: 'center' },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontFamily: 'Yekan-SemiBold' },
});
