import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { accountPictures } from './accountPictures';
import { palette } from '../../../core/theme/palette';
import { DirectionalIcon } from '../../../core/views/DirectionalIcon';

/** A colour of the form #RRGGBB at the given opacity. */
export function tint(colour: string, opacity: number): string {
  const value = Number.parseInt(colour.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** The red arrow at a tile's end, pointing the reading way. */
export function TileArrow() {
  return (
    <DirectionalIcon points="forward" drawn="left" testID="tile-arrow">
      {accountPictures.arrowLeftRed.svg({ width: 20, height: 20, color: AppColors.appPrimaryColor })}
    </DirectionalIcon>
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
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 12, gap: 12, flex: 1 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  below: { minHeight: 24, justifyContent: 'center' },
});
