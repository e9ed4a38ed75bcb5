import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { useEndTimeCountdown } from '../../../core/views/lifecycle/useEndTimeCountdown';
import { countdownCellValues } from '../../../core/views/countdownCellValues';
import { CountdownSeparator } from '../../../core/views/CountdownSeparator';
import { CountdownUnitBox } from './CountdownUnitBox';

/** The home's separator stands over its cells' labels; these boxes have none. */
function Separator() {
  return (
    <View style={styles.separator}>
      <CountdownSeparator />
    </View>
  );
}

/**
 * The time left to the sale's end, refreshed every second. Seconds come first in the row, so on a right-to-left
 * page they stand at the right end and it reads days : hours : minutes : seconds from the left.
 */
export function SaleCountdown({ endTime }: { endTime: string }) {
  const remaining = useEndTimeCountdown(endTime);
  if (remaining === null) return null;
  // a sale that has ended has no time left; counting on would show the time since as time left
  const { days, hours, minutes, seconds } = countdownCellValues(Math.max(0, remaining));
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="sale-countdown">
      <CountdownUnitBox value={seconds} colour={AppColors.appPrimaryColor} />
      <Separator />
      <CountdownUnitBox value={minutes} />
      <Separator />
      <CountdownUnitBox value={hours} />
      <Separator />
      <CountdownUnitBox value={days} />
    </View>
  );
}

const styles = StyleSheet.create({ separator: { paddingTop: 14 } });
