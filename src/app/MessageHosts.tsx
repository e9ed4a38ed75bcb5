import { StyleSheet, View } from 'react-native';
import { LoginSnackbarHost } from '../features/auth/views/LoginSnackbarHost';
import { loginSnackbars } from '../features/auth/views/loginSnackbars';
import { appToasts } from '../core/views/appToasts';
import { ToastHost } from '../core/views/ToastHost';
import { TopSnackbarHost } from '../core/views/TopSnackbarHost';
import { removeTopSnackbar, shownTopSnackbar } from '../core/views/topSnackbarState';
import { fixedDirection } from '../core/theme/pageDirection';
import { MessageBoundary } from './MessageBoundary';

const rightToLeft = fixedDirection('rtl');

/**
 * The overlays of snackbars and toasts, above every page and laid out right to left like them; each host drops a
 * message it cannot draw rather than take the app down.
 */
export function MessageHosts() {
  return (
    <View pointerEvents="box-none" {...rightToLeft.attribute} style={[styles.layer, rightToLeft.style]}>
      <MessageBoundary shown={loginSnackbars.shown} drop={() => loginSnackbars.dropCurrent()}>
        <LoginSnackbarHost />
      </MessageBoundary>
      <MessageBoundary shown={appToasts.shown} drop={() => appToasts.dropCurrent()}>
        <ToastHost />
      </MessageBoundary>
      <MessageBoundary shown={shownTopSnackbar} drop={removeTopSnackbar}>
        <TopSnackbarHost />
      </MessageBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill } });
