import { Dimensions } from 'react-native';

/** That percent (a whole number) of the screen's logical height. */
export function screenHeightPercent(percent: number): number {
  return (percent * Dimensions.get('window').height) / 100;
}
