import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutDirection } from '../platform/layoutDirection';
import { usePageDirection } from '../theme/pageDirection';
import { MaterialIcons } from './VectorIcon';

export type IconPointing = 'forward' | 'back';
type Side = 'left' | 'right';

/** The side "forward" and "back" lie on: forward is where reading goes. */
function sideOf(points: IconPointing, direction: LayoutDirection): Side {
  const forward: Side = direction === 'rtl' ? 'left' : 'right';
  const back: Side = forward === 'left' ? 'right' : 'left';
  return points === 'forward' ? forward : back;
}

const glyphs = {
  arrow: { left: 'arrow-back', right: 'arrow-forward' },
  chevron: { left: 'chevron-left', right: 'chevron-right' },
} as const;

type DirectionalIconProps = {
  points: IconPointing;
  /** The direction to point in; the locale's unless given. */
  direction?: LayoutDirection;
  testID?: string;
} & (
  | {
      /** An icon-font arrow or chevron: the glyph of the side is drawn. */
      glyph: keyof typeof glyphs;
      size: number;
      color: string;
    }
  | {
      /** A picture, drawn pointing to `drawn`, mirrored when it must point the other way. */
      drawn: Side;
      children: ReactNode;
    }
);

/** An icon that points forward or back in the reading direction. */
export function DirectionalIcon(props: DirectionalIconProps) {
  const page = usePageDirection();
  const side = sideOf(props.points, props.direction ?? page.direction);
  if ('glyph' in props) {
    return <MaterialIcons name={glyphs[props.glyph][side]} size={props.size} color={props.color} testID={props.testID} />;
  }
  return (
    <View style={side === props.drawn ? undefined : styles.mirrored} testID={props.testID}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
