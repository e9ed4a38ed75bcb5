import { StyleSheet, View } from 'react-native';
import type { GestureRootProps } from './GestureRoot';

// in the browser the stack uses no gesture library, so the root is a plain view and the library stays out
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
