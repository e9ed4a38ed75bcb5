/*
 * Holds at most one message for the screen that calls the hook, and hands back the view to place
 * together with the function that sets it. A new message replaces the current one and starts the
 * full time again.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDisposal } from '../../../core/views/lifecycle/useDisposal';
import { palette } from '../../../core/theme/palette';

const shownMs = 20_000;

/** A plain snackbar at the bottom of one screen, shown for 20 seconds; the screen places the returned view last. */
export function useBottomSnackbar(): [ReactNode, (message: string) => void] {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const show = useCallback((next: string) => {
    // The earlier timer has to go first: with A shown at 0 s and B at 15 s, A's timer would hide B
    // at 20 s instead of 35 s.
    if (timer.current !== null) clearTimeout(timer.current);
    setMessage(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      setMessage(null);
    }, shownMs);
  }, []);
  useDisposal(() => {
    if (timer.current !== null) clearTimeout(timer.current);
  });
  const view =
    message === null ? null : (
      <View pointerEvents="none" style={styles.bar} testID="bottom-snackbar">
        <Text style={styles.text}>{message}</Text>
      </View>
    );
  return [view, show];
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: palette.snackbarGrey, paddingVertical: 14, paddingHorizontal: 16 },
  text: { color: palette.white, fontSize: 14 },
});
