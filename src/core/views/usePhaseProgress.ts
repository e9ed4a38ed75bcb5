/*
 * Drives one animated value from a message's phase.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** 0 to 1 over `fadeIn` while entering, back to 0 over `fadeOut` while leaving. */
export function usePhaseProgress(phase: 'entering' | 'leaving', fadeIn: number, fadeOut: number): Animated.Value {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: phase === 'entering' ? 1 : 0,
      duration: phase === 'entering' ? fadeIn : fadeOut,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it is, so a message that starts leaving at 0.5 fades from
    // there instead of jumping to 1.
    return () => animation.stop();
  }, [phase, fadeIn, fadeOut, progress]);
  return progress;
}
