import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { lazyPage } from '../../../app/navigation/lazyPage';
import { pushPage } from '../../../app/navigation/pushPage';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { isPresent } from '../../../core/util/isPresent';
import { useFirstShow } from '../../../core/views/lifecycle/useFirstShow';
import { useResendCountdown } from '../../../core/views/lifecycle/useResendCountdown';
import { useStartValues } from '../../../core/views/lifecycle/useStartValues';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../core/views/showSuccessSnackbar';
import { TextEditingController } from '../../../core/views/TextEditingController';
import { PasswordRecoveryBloc, PasswordRecoveryBlocContext, RecoveryByMobileRequested } from '../state/PasswordRecoveryBloc';
import { RecoveryOtpVerifyBloc, RecoveryOtpVerifyBlocContext, RecoveryOtpVerifySubmitted } from '../state/RecoveryOtpVerifyBloc';
import { ResendCountdownRow, SentToPhoneField } from './codeScreenParts';
import { completeCodeValue, OtpCodeField } from './OtpCodeField';
import { inertButtonColor, SignInCardButton, SignInCardTitle, SignInPageFrame } from './SignInPageFrame';

const NewPasswordPage = lazyPage(() => import('./NewPasswordScreen'), 'NewPasswordScreen');

/** The second step of a recovery by number: the texted code, exchanged for the key of the new password. */
export function RecoveryOtpScreen({ phone }: { phone: string }) {
  return (
    <RecoveryOtpVerifyBlocContext.Provider create={() => new RecoveryOtpVerifyBloc()}>
      <PasswordRecoveryBlocContext.Provider create={() => new PasswordRecoveryBloc()}>
        <RecoveryOtpCard phone={phone} />
      </PasswordRecoveryBlocContext.Provider>
    </RecoveryOtpVerifyBlocContext.Provider>
  );
}

function RecoveryOtpCard({ phone }: { phone: string }) {
  // the number is there from the first frame on, read-only
  const fields = useStartValues(() => ({ phone: new TextEditingController(phone), code: new TextEditingController() }));
  const code = useValueNotifier(fields.code);
  const countdown = useResendCountdown(60);
  const verifyBloc = RecoveryOtpVerifyBlocContext.useBloc();
  const resendBloc = PasswordRecoveryBlocContext.useBloc();
  const verifying = useBlocState(verifyBloc).kind === 'loading';
  const resending = useBlocState(resendBloc).kind === 'loading';

  useFirstShow(() => countdown.start());

  useBlocListener(verifyBloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    if (state.kind === 'success') void pushPage(<NewPasswordPage isMobile recoveryKey={state.response.key} />);
  });
  useBlocListener(resendBloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    if (state.kind === 'otpSent' && isPresent(state.response.message)) showSuccessSnackbar(state.response.message);
  });

  const complete = completeCodeValue(code) !== null;
  const secondsLeft = countdown.secondsLeft;

  const onVerify = () => {
    // a second verify while one runs would push the next page twice
    if (verifyBloc.state.kind === 'loading') return;
    const value = completeCodeValue(fields.code.text);
    if (value !== null) verifyBloc.add(new RecoveryOtpVerifySubmitted(value));
  };

  const onResend = () => {
    fields.code.clear();
    countdown.start(60);
    resendBloc.add(new RecoveryByMobileRequested(fields.phone.text.trim()));
  };

  let action: (() => void) | null = null;
  if (complete && secondsLeft >= 1 && !resending) action = onVerify;
  else if (secondsLeft === 0) action = onResend;

  return (
    <SignInPageFrame showBack testID="recovery-otp-screen">
      <SignInCardTitle>فراموشی رمز</SignInCardTitle>
      <SentToPhoneField label="شماره تماس " controller={fields.phone} />
      <Text style={styles.label}>کد تایید ارسالی</Text>
      <OtpCodeField controller={fields.code} label="کد تایید ارسالی" testID="recovery-code" />
      <ResendCountdownRow secondsLeft={secondsLeft} />
      <SignInCardButton
        label={secondsLeft > 0 ? 'تایید' : 'ارسال مجدد کد'}
        color={complete || secondsLeft === 0 ? AppColors.appSecondaryColor : inertButtonColor}
        busy={verifying || resending}
        onPress={action}
        testID="recovery-code-button"
      />
    </SignInPageFrame>
  );
}

const styles = StyleSheet.create({ label: { color: '#616161', fontSize: 13, marginBottom: -8 } });
