import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../../core/theme/appFonts';
import { HomeNetworkPicture } from '../../../../core/views/HomeNetworkPicture';
import { palette } from '../../../../core/theme/palette';
import { textTouchArea } from '../../../../core/util/touchArea';

/**
 * The header of a home row: its small picture and title, and, when the row has a "see all", a thin grey line up to
 * the underlined "مشاهده همه" button.
 */
export function SectionHeader({
  icon,
  title,
  onSeeAll,
  iconFallback,
  testID,
}: {
  icon: string | null;
  title: string | null;
  onSeeAll?: () => void;
  iconFallback?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.header} testID={testID}>
      <HomeNetworkPicture uri={icon} style={styles.icon} contentFit="contain" fallback={iconFallback} />
      <Text style={styles.title}>{title ?? ''}</Text>
      {onSeeAll && (
        <>
          <View style={styles.line} />
          <Pressable onPress={onSeeAll} accessibilityRole="button" style={seeAllTouch} testID={testID ? `${testID}:see-all` : undefined}>
            <Text style={styles.seeAll}>مشاهده همه</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const iconSide = 24;
// the row is as tall as its picture
const seeAllTouch = textTouchArea(iconSide);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  icon: { width: iconSide, height: iconSide },
  title: { fontFamily: appFonts.bold, fontSize: 14, color: palette.grey900 },
  line: { flex: 1, height: 1, backgroundColor: palette.grey300, marginHorizontal: 2 },
  seeAll: { fontFamily: appFonts.regular, fontSize: 12, color: palette.grey700, textDecorationLine: 'underline' },
});
