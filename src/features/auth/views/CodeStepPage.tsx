import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { popPage } from '../../../app/navigation/popPage';
import type { TextEditingController } from '../../../core/views/TextEditingController';
import { idleGrey } from './authPictures';
import { CodeField } from './CodeField';
import { isCompleteCode } from './codeInput';
import { SignInButton } from './SignInButton';
import { SignInFrame } from './SignInFrame';
import { SignInTextField } from './SignInTextField';
import { signInTextStyles } from './signInTextStyles';
import { countdownText, type CodeStep } from './useCodeStep';
import { palette } from '../../../core/theme/palette';

export interface CodeStepPageProps {
  title: string;
  phoneLabel: string;
  /** the number the code went to; it can only be changed by going back */
  phone: TextEditingController;
  step: CodeStep;
  /** shown over the code field when given */
  codeLabel?: string;
  codeAccessibilityLabel: string;
  codeTestID: string;
  busy: boolean;
  /** a complete code with time left waits while this holds (a running resend, on some screens) */
  verifyWaits: boolean;
  onVerify: () => void;
  onResend: () => void;
  buttonTestID: string;
  /** under the button */
  footer?: ReactNode;
  testID: string;
}

/**
 * The page of a code step whose one button serves both actions: it confirms a complete code while the countdown
 * runs, and asks for a new code once it has reached 0, whatever the field holds.
 */
export function CodeStepPage({
  title,
  phoneLabel,
  phone,
  step,
  codeLabel,
  codeAccessibilityLabel,
  codeTestID,
  busy,
  verifyWaits,
  onVerify,
  onResend,
  buttonTestID,
  footer,
  testID,
}: CodeStepPageProps) {
  const complete = isCompleteCode(step.text);
  const timeLeft = step.secondsLeft > 0;
  let action: (() => void) | null = null;
  if (complete && timeLeft) action = verifyWaits ? null : onVerify;
  else if (!timeLeft) action = onResend;

  return (
    <SignInFrame background="picture" back="always" gapPercent={10} testID={testID}>
      <Text style={signInTextStyles.title}>{title}</Text>
      <SignInTextField
        label={phoneLabel}
        controller={phone}
        readOnly
        testID="code-phone"
        trailing={
          <Pressable testID="wrong-number" accessibilityRole="button" onPress={popPage}>
            <Text style={[styles.wrongNumber, { color: AppColors.appSecondaryColor }]}>شماره اشتباه است؟</Text>
          </Pressable>
        }
      />
      <CodeField controller={step.code} label={codeLabel} accessibilityLabel={codeAccessibilityLabel} onSubmit={action} testID={codeTestID} />
      <View style={styles.row}>
        <Text style={styles.rowText}>زمان باقی مانده تا ارسال مجدد کد:</Text>
        <Text style={styles.rowText} testID="resend-countdown">
          {countdownText(step.secondsLeft)}
        </Text>
      </View>
      <SignInButton
        label={timeLeft ? 'تایید' : 'ارسال مجدد کد'}
        color={complete || !timeLeft ? AppColors.appSecondaryColor : idleGrey}
        busy={busy}
        onPress={action}
        testID={buttonTestID}
      />
      {footer}
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  wrongNumber: { fontSize: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { fontSize: 13, color: palette.grey700 },
});
