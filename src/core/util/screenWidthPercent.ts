import { Dimensions } from 'react-native';

/** That percent (25.5 is fine) of the screen's logical width. */
export function screenWidthPercent(percent: number): number {
  return (percent * Dimensions.get('window').width) / 100;
}
