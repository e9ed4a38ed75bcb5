import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/AppColors';

/** A small spinner, centred, in the given colour or the app's primary colour as it stands now. */
export function LoadingIndicator({ color }: { color?: string }) {
  return (
    <View style={styles.place}>
      <ActivityIndicator testID="loading-indicator" size="small" color={color ?? AppColors.appPrimaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({ place: { alignItems: 'center', justifyContent: 'center' } });
