import { StyleSheet, View } from 'react-native';
import { LoginSnackbarHost } from '../features/auth/views/LoginSnackbarHost';
import { ToastHost } from '../core/views/ToastHost';
import { TopSnackbarHost } from '../core/views/TopSnackbarHost';
import { directionAttribute, directionStyle } from '../core/platform/layoutDirection';

/** The overlays of snackbars and toasts, above every page and laid out right to left like them. */
export function MessageHosts() {
  return (
    <View pointerEvents="box-none" {...directionAttribute('rtl')} style={[styles.layer, directionStyle('rtl')]}>
      <LoginSnackbarHost />
      <ToastHost />
      <TopSnackbarHost />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill } });
