import type { ViewProps, ViewStyle } from 'react-native';
import type { LayoutDirection } from './layoutDirection';

export function directionStyle(_direction: LayoutDirection): ViewStyle | undefined {
  return undefined;
}

// react-native-web resolves start/end spacing from the nearest `dir`, and its style validator rejects `direction`
export function directionAttribute(direction: LayoutDirection): ViewProps {
  return { dir: direction } as unknown as ViewProps;
}
