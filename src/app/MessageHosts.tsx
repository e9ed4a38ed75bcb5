import { StyleSheet, View } from 'react-native';
import { LoginSnackbarHost } from '../features/auth/views/LoginSnackbarHost';
import { ToastHost } from '../core/views/ToastHost';
import { TopSnackbarHost } from '../core/views/TopSnackbarHost';
import { fixedDirection } from '../core/theme/pageDirection';

const rightToLeft = fixedDirection('rtl');

/** The overlays of snackbars and toasts, above every page and laid out right to left like them. */
export function MessageHosts() {
  return (
    <View pointerEvents="box-none" {...rightToLeft.attribute} style={[styles.layer, rightToLeft.style]}>
      <LoginSnackbarHost />
      <ToastHost />
      <TopSnackbarHost />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill } });
