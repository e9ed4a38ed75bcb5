/*
 * Two presentational pieces for a screen where a received code is typed: a read-only phone field
 * whose trailing link pops the page, and a row showing the wait before a resend. Neither holds
 * state; the controller and the seconds come in as props, so the caller owns both the text and the
 * timer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { popPage } from '../../../app/navigation/popPage';
import type { TextEditingController } from '../../../core/views/TextEditingController';
import { countdownText } from './countdownText';
import { SignInTextField } from './SignInTextField';

/** The number the code went to; it can only be changed by going back. */
export function SentToPhoneField({ label, controller }: { label: string; controller: TextEditingController }) {
  return (
    <SignInTextField
      label={label}
      controller={controller}
      readOnly
      testID="code-phone"
      trailing={
        <Pressable testID="wrong-number" accessibilityRole="button" onPress={popPage}>
          <Text style={[styles.wrongNumber, { color: AppColors.appSecondaryColor }]}>شماره اشتباه است؟</Text>
        </Pressable>
      }
    />
  );
}

/**
 * With `secondsLeft` at 7 the row reads "00:07". At 0 it still renders, as "00:00", so hiding it
 * is up to the caller.
 */
export function ResendCountdownRow({ secondsLeft }: { secondsLeft: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>زمان باقی مانده تا ارسال مجدد کد:</Text>
      <Text style={styles.rowText} testID="resend-countdown">
        {countdownText(secondsLeft)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrongNumber: { fontSize: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { fontSize: 13, color: '#616161' },
});
