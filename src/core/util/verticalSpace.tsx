import type { ReactNode } from 'react';
import { View } from 'react-native';

/** An empty box of that height, holding the child when one is given. */
export function verticalSpace(size: number, child?: ReactNode) {
  return <View style={{ height: size }}>{child}</View>;
}
