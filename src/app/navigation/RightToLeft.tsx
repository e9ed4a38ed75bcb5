import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fixedDirection } from '../../core/theme/pageDirection';

const rightToLeft = fixedDirection('rtl');

/** Lays out what it holds right to left, whatever the surrounding direction. */
export function RightToLeft({ children }: { children: ReactNode }) {
  return (
    <View {...rightToLeft.attribute} style={[styles.page, rightToLeft.style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
