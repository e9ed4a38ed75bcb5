import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { directionAttribute, directionStyle } from '../../core/platform/layoutDirection';

/** Lays out what it holds right to left, whatever the surrounding direction. */
export function RightToLeft({ children }: { children: ReactNode }) {
  return (
    <View {...directionAttribute('rtl')} style={[styles.page, directionStyle('rtl')]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
