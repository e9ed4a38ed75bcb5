import { StyleSheet, Text } from 'react-native';
import { countdownParts } from './countdownParts';
import { useEndTimeCountdown } from './lifecycle/useEndTimeCountdown';
import { palette } from '../theme/palette';

/**
 * The time left to `endTime` as days:hours:minutes:seconds, updated every second; past the end it counts the time
 * since. An end time that is absent or not a date-time shows nothing and starts no timer.
 */
export function CountdownText({ endTime }: { endTime: string }) {
  const remaining = useEndTimeCountdown(endTime);
  if (remaining === null) return null;
  const { days, hours, minutes, seconds } = countdownParts(remaining);
  return (
    <Text style={styles.text} testID="countdown-text">
      {`${days}:${hours}:${minutes}:${seconds}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, color: palette.grey500 },
});
