import { StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '../../core/views/LoadingIndicator';
import { palette } from '../../core/theme/palette';

// only the development server bundles a page's code when it is first opened, which takes seconds
const developmentNote = 'Development build: this page\'s code is bundled on its first opening, which takes a few seconds.';

/** What a page shows while its code loads: the loading indicator, and in development builds why it takes long. */
export function PageLoadingView() {
  return (
    <View style={styles.place} testID="page-loading">
      <LoadingIndicator />
      {__DEV__ ? (
        <Text style={styles.note} testID="page-loading-development-note">
          {developmentNote}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 32 },
  note: { fontSize: 12, color: palette.grey600, textAlign: 'center', writingDirection: 'ltr' },
});
