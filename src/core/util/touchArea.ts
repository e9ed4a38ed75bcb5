import type { ViewStyle } from 'react-native';

/** The side of the smallest square a finger hits reliably. */
export const fingerSide = 40;

/** How far a touch area may reach past the drawn control on each side before it meets a neighbour's. */
export interface TouchRoom {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

/** Splits `total` over two sides, evenly where both have room, else the rest to the side that has it. */
function split(total: number, first: number, second: number): [number, number] {
  const one = Math.min(first, Math.max(total / 2, total - second));
  return [one, Math.min(second, total - one)];
}

/**
 * The padding that grows a pressable around a control drawn `width` by `height` to a touch area of at least
 * `fingerSide` each way, with the negative margin that keeps the control's place in the layout at its drawn size.
 * The drawn control goes inside the pressable; the pressable itself must not be given a size. The growth stops at
 * `room` where a neighbour stands.
 */
export function touchArea(width: number, height: number = width, room: TouchRoom = {}): ViewStyle {
  const [start, end] = split(Math.max(0, fingerSide - width), room.start ?? Infinity, room.end ?? Infinity);
  const [top, bottom] = split(Math.max(0, fingerSide - height), room.top ?? Infinity, room.bottom ?? Infinity);
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingStart: start,
    paddingEnd: end,
    marginTop: -top,
    marginBottom: -bottom,
    marginStart: -start,
    marginEnd: -end,
  };
}

/**
 * A text button's touch area: at least a finger's height and width, the text centred in it, while the button
 * takes only `place` of its row's height in the layout (the height the row has without it).
 */
export function textTouchArea(place: number): ViewStyle {
  const grow = Math.max(0, (fingerSide - place) / 2);
  return { minHeight: fingerSide, minWidth: fingerSide, alignItems: 'center', justifyContent: 'center', marginVertical: -grow };
}
