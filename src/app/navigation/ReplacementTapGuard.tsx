import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ValueNotifier } from '../../core/state/ValueNotifier';
import { pageFadeMs } from './LocaleFadePageRoute';

// the number of the latest replacement while its taps are held, 0 otherwise
const holding = new ValueNotifier(0);
let replacements = 0;

/**
 * Called just before pages of the root navigator are replaced: for as long as a page takes to fade in, a tap goes
 * nowhere. The second tap of a double tap on the screen being replaced (a confirm button whose answer is quick)
 * would otherwise land on whatever the new page has at that spot.
 */
export function holdTapsForReplacement(): void {
  replacements += 1;
  holding.value = replacements;
}

function releaseTaps(): void {
  holding.value = 0;
}

const subscribe = (onChange: () => void) => holding.subscribe(onChange);
const current = () => holding.value;

/** Over the root navigator: a layer that takes every touch and click for a moment after a replacement. */
export function ReplacementTapGuard() {
  const replacement = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (replacement === 0) return;
    const timer = setTimeout(releaseTaps, pageFadeMs);
    return () => clearTimeout(timer);
  }, [replacement]);
  // an app that goes leaves no guard up for the next one
  useEffect(() => releaseTaps, []);
  if (replacement === 0) return null;
  return (
    <View
      testID="replacement-tap-guard"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
}
