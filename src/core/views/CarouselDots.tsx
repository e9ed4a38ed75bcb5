/*
 * Draws one small view per page from `count` and highlights the one whose index equals `current`;
 * it keeps no state, so the highlight moves when the caller passes a new `current`.
 */
import { View } from 'react-native';
import { palette } from '../theme/palette';

/** The page dots of a slider: round dots in a row, or short vertical bars with the current one taller. */
export function CarouselDots({
  count,
  current,
  activeColour,
  idleColour = palette.grey400,
  look = 'round',
}: {
  count: number;
  /**
   * Zero-based; a value outside 0 to count - 1 leaves every dot idle.
   */
  current: number;
  activeColour: string;
  idleColour?: string;
  look?: 'round' | 'bars';
}) {
  const dots = Array.from({ length: count }, (_, index) => index);
  return (
    <View
      style={{ flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 4 }}
      testID="carousel-dots"
    >
      {dots.map((index) => {
        const active = index === current;
        // Round dots differ by colour alone; a current bar also grows from 8 to 16.
        const style =
          look === 'round'
            ? { width: 8, height: 8, borderRadius: 4 }
            : { width: 3, height: active ? 16 : 8, borderRadius: 2 };
        return (
          <View
            key={index}
            testID={active ? 'carousel-dot-current' : 'carousel-dot'}
            style={[style, { backgroundColor: active ? activeColour : idleColour }]}
          />
        );
      })}
    </View>
  );
}
