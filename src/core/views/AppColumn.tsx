import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../theme/palette';
import { useAppFrame } from './useAppFrame';

/**
 * The app's frame in its window: the whole window on a phone, else a column down the window's middle with the page
 * grey around it. Nothing inside is drawn beyond the column.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const frame = useAppFrame();
  return (
    <View style={styles.around} testID="app-frame-around">
      <View style={[styles.column, frame.left > 0 && { alignSelf: 'center', width: frame.width }]} testID="app-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  around: { flex: 1, backgroundColor: palette.pageGrey },
  column: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
