import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { InertView } from '../platform/focusLayer';

const duration = 500;
// fast out, slow in
const curve = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/**
 * Shows its child with a height that animates open or closed over 500 ms when `expanded` changes; the child
 * keeps its bottom edge at the bottom of the visible box. Created closed, it starts closed without motion. Folded,
 * its child takes no focus.
 */
export function ExpandableSection({
  child,
  expanded,
  axis = 'vertical',
}: {
  child: ReactNode;
  expanded: boolean;
  axis?: 'vertical';
}) {
  void axis;
  const progress = useState(() => new Animated.Value(0))[0];
  const value = useRef(0);
  const [childHeight, setChildHeight] = useState(0);

  useEffect(() => {
    const id = progress.addListener((state) => {
      value.current = state.value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const target = expanded ? 1 : 0;
    // from wherever it stands, so a quick change back reverses without a jump
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: duration * Math.abs(target - value.current),
      easing: curve,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, progress]);

  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, childHeight] });
  return (
    <Animated.View testID="expandable-section" style={[styles.clip, { height }]}>
      <InertView
        inert={!expanded}
        testID="expandable-section-child"
        style={styles.child}
        onLayout={(event) => setChildHeight(event.nativeEvent.layout.height)}
      >
        {child}
      </InertView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  child: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
