import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import { fixedDirection } from '../../../../core/theme/pageDirection';
import { isPresent } from '../../../../core/util/isPresent';
import { parseLocalDateTime } from '../../../../core/util/parseLocalDateTime';
import { useAfterFirstFrame } from '../../../../core/views/lifecycle/useAfterFirstFrame';
import { useOneSecondTimer } from '../../../../core/views/lifecycle/useOneSecondTimer';
import { countdownCellValues } from '../../../../core/views/countdownCellValues';
import { CountdownCell } from './CountdownCell';
import { CountdownSeparator } from '../../../../core/views/CountdownSeparator';

const leftToRight = fixedDirection('ltr');

/**
 * The custom section's countdown to `date`: shown from the first tick, one second after the first frame. At the
 * end it reads zero and its timer stops; a date already past, or not a date, never shows.
 */
export function SectionCountdown({ date }: { date: string }) {
  const [remaining, setRemaining] = useState<number | null>(null);
  const timer = useOneSecondTimer((running) => {
    const end = parseLocalDateTime(date);
    if (end === null) {
      running.cancel();
      return;
    }
    const now = Date.now();
    if (now < end.getTime()) {
      setRemaining(end.getTime() - now);
      return;
    }
    // the end has come: a countdown already shown stops on zero instead of keeping its last second
    running.cancel();
    setRemaining((shown) => (shown === null ? null : 0));
  });
  useAfterFirstFrame(() => {
    if (isPresent(date)) timer.start();
  });

  if (remaining === null) return null;
  const { days, hours, minutes, seconds } = countdownCellValues(remaining);
  return (
    // seconds first from the right, whatever the locale
    <View {...leftToRight.attribute} style={[styles.row, leftToRight.style]} testID="section-countdown">
      <CountdownCell value={days} label="روز" />
      <CountdownSeparator />
      <CountdownCell value={hours} label="ساعت" />
      <CountdownSeparator />
      <CountdownCell value={minutes} label="دقیقه" />
      <CountdownSeparator />
      <CountdownCell value={seconds} label="تانیه" colour={AppColors.appPrimaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
