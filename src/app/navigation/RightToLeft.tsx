import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web resolves start/end styles from the `dir` of the nearest view, not from CSS direction
const webDirection = { dir: 'rtl' } as unknown as ViewProps;

/** Lays out what it holds right to left, whatever the surrounding direction. */
export function RightToLeft({ children }: { children: ReactNode }) {
  return (
    <View {...webDirection} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, direction: 'rtl' } });
