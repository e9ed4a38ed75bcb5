/*
 * Carries the direction in the style; the attribute half is empty, so spreading it changes
 * nothing.
 */
import type { ViewProps, ViewStyle } from 'react-native';
import type { LayoutDirection } from './layoutDirection';

export function directionStyle(direction: LayoutDirection): ViewStyle | undefined {
  return { direction };
}

export function directionAttribute(_direction: LayoutDirection): ViewProps {
  return {};
}
