/*
 * Draws the entry that `appToasts.shown` holds at the moment and nothing when it holds none. The
 * host only listens: the entry's phase, changed elsewhere, drives the opacity of the box through
 * `usePhaseProgress`.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useValueNotifier } from '../state/useValueNotifier';
import { appToasts, toastTimings } from './appToasts';
import type { QueuedEntry } from './queuedMessages';
import { usePhaseProgress } from './usePhaseProgress';
import { palette } from '../theme/palette';

function Toast({ entry }: { entry: QueuedEntry<string> }) {
  const opacity = usePhaseProgress(entry.phase, toastTimings.fadeIn, toastTimings.fadeOut);
  return (
    <Animated.View style={[styles.box, { opacity }]} testID="app-toast">
      <Text allowFontScaling={false} style={styles.message}>
        {entry.content}
      </Text>
    </Animated.View>
  );
}

/** The toast root's overlay: one toast at a time, 100 above the bottom edge; touches pass through. */
export function ToastHost() {
  // Keyed by entry id below, so a following toast mounts afresh with its own fade, even when its
  // text equals that of the one before.
  const entry = useValueNotifier(appToasts.shown);
  return (
    <View pointerEvents="none" style={styles.place}>
      {entry ? <Toast key={entry.id} entry={entry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 24, right: 24, bottom: 100, alignItems: 'center' },
  box: { backgroundColor: 'rgba(33,33,33,0.87)', borderRadius: 24, paddingHorizontal: 22, paddingVertical: 12 },
  message: { color: palette.white, fontSize: 14, textAlign: 'center' },
});
