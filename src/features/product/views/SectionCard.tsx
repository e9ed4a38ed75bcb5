import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';
import { palette } from '../../../core/theme/palette';

/** The white card of a product page section: an icon and a title in the primary colour over a thin line. */
export function SectionCard({ icon, title, children, testID }: { icon: ReactNode; title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        {icon}
        <Text style={[styles.title, { color: AppColors.appPrimaryColor }]}>{title}</Text>
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, marginHorizontal: 8, marginTop: 8, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontFamily: appFonts.bold, fontSize: 14 },
  divider: { height: 1, backgroundColor: palette.grey200, marginVertical: 10 },
});
