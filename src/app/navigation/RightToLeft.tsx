import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lays out what it holds right to left, whatever the surrounding direction. */
export function RightToLeft({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1, direction: 'rtl' } });
