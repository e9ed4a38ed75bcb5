import type { ReactNode } from 'react';
import { View } from 'react-native';

/** An empty box of that width, holding the child when one is given. */
export function horizontalSpace(size: number, child?: ReactNode) {
  return <View style={{ width: size }}>{child}</View>;
}
