import { Pressable, View } from 'react-native';
import type { HomeCarouselProps } from '../HomeCarousel';

/** Every carousel the views built, newest last, for tests to read its settings. */
export const builtCarousels: HomeCarouselProps<unknown>[] = [];

/** A stand-in that lays every page out flat; "carousel-turn" moves to the next page as the library would. */
export function HomeCarousel<T>(props: HomeCarouselProps<T>) {
  builtCarousels.push(props as HomeCarouselProps<unknown>);
  let turns = 0;
  return (
    <View testID={props.testID ?? 'home-carousel'}>
      {props.items.map((item, index) => (
        <View key={index}>{props.renderItem(item, index)}</View>
      ))}
      <Pressable testID="carousel-turn" onPress={() => props.onIndexChange?.(++turns % props.items.length)} />
    </View>
  );
}
