/*
 * Supplies the collapsible frame, the turning arrow and the tick box that filter sections are
 * built from. The frame keeps a single number, the arrow's turns, and derives from it whether the
 * body is open, so the two cannot disagree. A header press swaps that number between the two
 * constants, the arrow animates to the new value and the body gets the open flag. The tick box
 * keeps no state and reports the wanted value to its owner.
 */
import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { ExpandableSection } from '../../../core/views/ExpandableSection';
import { palette } from '../../../core/theme/palette';
import { touchArea } from '../../../core/util/touchArea';

/**
 * One whole turn looks the same as none, so the arrow points down; going to 0.5 turns it back from
 * 360 to 180 degrees, where it points up.
 */
export const closedTurns = 1.0;
export const openTurns = 0.5;

/** An arrow turned by whole turns, moving at constant speed over 400 ms. */
export function TurningArrow({ turns, testID }: { turns: number; testID?: string }) {
  // The state initialiser makes one animated value for the component's life, already at the given
  // turns, so the first draw shows the resting angle.
  const rotation = useState(() => new Animated.Value(turns))[0];
  // A change during the movement stops the running animation first, and the next one starts from
  // the angle reached.
  useEffect(() => {
    const animation = Animated.timing(rotation, { toValue: turns, duration: 400, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [turns, rotation]);
  // The mapping is linear: 0.75 turns, halfway between closed and open, is 270 degrees.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={{ transform: [{ rotate }] }}>
      <MaterialIcons name="keyboard-arrow-down" size={22} color={palette.grey700} />
    </Animated.View>
  );
}

/** The frame every filter section shares: a header button with a turning arrow over a body that opens. */
export function FilterSectionFrame({ title, testID, children }: { title: string; testID: string; children: ReactNode | ((open: boolean) => ReactNode) }) {
  // each new section starts closed
  const [turns, setTurns] = useState(closedTurns);
  // A function given as children is called with this flag on each render, also while the section
  // is closed.
  const open = turns === openTurns;
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
        onPress={() => setTurns((current) => (current === closedTurns ? openTurns : closedTurns))}
      >
        <Text style={styles.title}>{title}</Text>
        <TurningArrow turns={turns} />
      </Pressable>
      <ExpandableSection expanded={open} child={typeof children === 'function' ? children(open) : children} />
    </View>
  );
}

/** A tick box without a border: blue with a light tick when ticked, light grey when not. */
export function TickBox({ ticked, label, onChanged }: { ticked: boolean; label: string; onChanged: (ticked: boolean) => void }) {
  // Draws just the ticked prop: a press on an unticked box calls onChanged(true), and the tick
  // appears once the owner passes true back.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={ticked}
      style={boxTouch}
      onPress={() => onChanged(!ticked)}
    >
      <View style={[styles.box, ticked ? styles.ticked : styles.unticked]}>{ticked ? <MaterialIcons name="check" size={16} color={palette.tickWhite} /> : null}</View>
    </Pressable>
  );
}

const boxSide = 22;
const boxTouch = touchArea(boxSide);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { fontFamily: appFonts.semiBold, fontSize: 13, color: palette.textGrey },
  box: { width: boxSide, height: boxSide, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: palette.brandBlue },
  unticked: { backgroundColor: palette.dividerGrey },
});
