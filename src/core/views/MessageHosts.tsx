import { StyleSheet, View } from 'react-native';
import { LoginSnackbarHost } from './LoginSnackbarHost';
import { ToastHost } from './ToastHost';
import { TopSnackbarHost } from './TopSnackbarHost';

/** The overlays of snackbars and toasts, above every page and laid out right to left like them. */
export function MessageHosts() {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <LoginSnackbarHost />
      <ToastHost />
      <TopSnackbarHost />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, direction: 'rtl' } });
