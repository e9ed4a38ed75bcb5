/*
 * Shows the splash picture with either a loading line or an error and a retry button, and drives
 * start-up from there. A timer set on mount calls the same function as the button, and that hands
 * the shell's preparation to the loader. The loader answers with a boolean: false switches the
 * view to the error, while true changes nothing here, because the shell takes over the screen
 * itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { useValueNotifier } from '../../../../core/state/useValueNotifier';
import { verticalSpace } from '../../../../core/util/verticalSpace';
import { LoadingIndicator } from '../../../../core/views/LoadingIndicator';
import { logoNotifier } from '../../../../core/views/logoNotifier';
import { logInDevelopment } from '../../logInDevelopment';
import { loadAppConfig } from '../data/loadAppConfig';
import { prepareMainShell } from './prepareMainShell';
import { palette } from '../../../../core/theme/palette';

const splashPicture: number = require('../../../../../assets/resources/splash3.png');

export const startupDelayMs = 100;
export const loadingText = ' ... در حال بارگذاری';
export const retryLabel = 'تلاش مجدد';

/**
 * The first screen of every run. 100 ms after it is first shown it starts the start-up sequence, which replaces
 * it with the shell. Where start-up stops, the splash stays and offers to try again.
 */
export function SplashScreen() {
  // the logo's arrival rebuilds the splash, so the indicator then shows the store's colour
  useValueNotifier(logoNotifier);
  const [failed, setFailed] = useState(false);
  // A ref rather than state, so a start-up still running at unmount reads the current value and
  // not the one from its own render.
  const shown = useRef(true);

  // The empty dependency list keeps this function the same across renders. A new one each time
  // would rerun the effect below and schedule another start-up.
  const start = useCallback(() => {
    // Clearing the failure first brings the loading view back and removes the retry button, so it
    // cannot be pressed again during the attempt.
    setFailed(false);
    loadAppConfig(prepareMainShell)
      .then((opened) => {
        if (!opened && shown.current) setFailed(true);
      })
      .catch(logInDevelopment('SplashScreen'));
  }, []);

  useEffect(() => {
    shown.current = true;
    const timer = setTimeout(start, startupDelayMs);
    // Clearing the timer stops a start-up that has not begun; one already under way runs on, and
    // the flag merely keeps its failure from setting state.
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [start]);

  return (
    <ImageBackground source={splashPicture} resizeMode="stretch" style={styles.screen} testID="splash-screen">
      <View style={styles.column}>
        {failed ? (
          <>
            <Text style={styles.text} testID="splash-error">
              {connectionErrorText}
            </Text>
            {verticalSpace(8)}
            <Pressable accessibilityRole="button" onPress={start} style={styles.retry} testID="splash-retry">
              <Text style={styles.retryText}>{retryLabel}</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Text style={styles.text}>{loadingText}</Text>
            {verticalSpace(8)}
            <LoadingIndicator />
          </>
        )}
        {verticalSpace(32)}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%' },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  text: { color: palette.white, fontSize: 14 },
  retry: { borderColor: palette.white, borderWidth: 1, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 8 },
  retryText: { color: palette.white, fontSize: 14 },
});
