import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { isFarsiLocale } from '../../../core/util/isFarsiLocale';
import { accountPictures } from './accountPictures';

/** A colour of the form #RRGGBB at the given opacity. */
export function tint(colour: string, opacity: number): string {
  const value = Number.parseInt(colour.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** The red arrow at a tile's end, pointing the reading way. */
export function TileArrow() {
  return (
    <View style={isFarsiLocale() ? null : styles.mirrored} testID="tile-arrow">
      {accountPictures.arrowLeftRed.svg({ width: 20, height: 20, color: AppColors.appPrimaryColor })}
    </View>
  );
}

/** The white card of the profile's tiles: a tinted circle with the icon, and what goes below it. */
export function TileCard({ icon, colour, children }: { icon: ReactNode; colour: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={[styles.circle, { backgroundColor: tint(colour, 0.15) }]}>{icon}</View>
      <View style={styles.below}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 12, gap: 12, flex: 1 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  below: { minHeight: 24, justifyContent: 'center' },
});
