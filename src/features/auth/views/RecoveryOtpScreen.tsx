/*
 * Exchanges a texted code for the key that permits a new password. Two blocs are provided: one
 * verifies the code, the other sends the number again for a new one. A verified code leads on to
 * the new-password page with the key from the response, while a resend stays here and at most
 * shows a message. CodeStepPage draws the screen and receives the step and both handlers.
 */
import { lazyPage } from '../../../app/navigation/lazyPage';
import { pushPage } from '../../../app/navigation/pushPage';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { isPresent } from '../../../core/util/isPresent';
import { useStartValues } from '../../../core/views/lifecycle/useStartValues';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../core/views/showSuccessSnackbar';
import { TextEditingController } from '../../../core/views/TextEditingController';
import { PasswordRecoveryBloc, PasswordRecoveryBlocContext, RecoveryByMobileRequested } from '../state/PasswordRecoveryBloc';
import { RecoveryOtpVerifyBloc, RecoveryOtpVerifyBlocContext, RecoveryOtpVerifySubmitted } from '../state/RecoveryOtpVerifyBloc';
import { completeCodeValue } from './codeInput';
import { CodeStepPage } from './CodeStepPage';
import { useCodeStep } from './useCodeStep';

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
  const phoneField = useStartValues(() => new TextEditingController(phone));
  const step = useCodeStep();
  const verifyBloc = RecoveryOtpVerifyBlocContext.useBloc();
  // This bloc is provided by this screen, apart from the one on the screen before. An otpSent from
  // a resend therefore reaches the listener here, and does not make the earlier screen push a
  // second code page.
  const resendBloc = PasswordRecoveryBlocContext.useBloc();
  const verifying = useBlocState(verifyBloc).kind === 'loading';
  const resending = useBlocState(resendBloc).kind === 'loading';

  useBlocListener(verifyBloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    // isMobile makes the next page take the key from this prop and keep it out of sight.
    if (state.kind === 'success') void pushPage(<NewPasswordPage isMobile recoveryKey={state.response.key} />);
  });
  useBlocListener(resendBloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    // Only otpSent is handled, as this screen requests by number alone. Without a message a
    // successful resend passes silently.
    if (state.kind === 'otpSent' && isPresent(state.response.message)) showSuccessSnackbar(state.response.message);
  });

  const onVerify = () => {
    // a second verify while one runs would push the next page twice
    if (verifyBloc.state.kind === 'loading') return;
    // Read from the controller at the tap; null stands for an incomplete code, and 0 is a real
    // value that comes from 0000.
    const value = completeCodeValue(step.code.text);
    if (value !== null) verifyBloc.add(new RecoveryOtpVerifySubmitted(value));
  };

  // The request is wrapped in a function, so it is built and sent only if step.resend calls it.
  const onResend = () => step.resend(() => resendBloc.add(new RecoveryByMobileRequested(phoneField.text.trim())));

  return (
    <CodeStepPage
      title="فراموشی رمز"
      phoneLabel="شماره تماس "
      phone={phoneField}
      step={step}
      codeLabel="کد تایید ارسالی"
      codeAccessibilityLabel="کد تایید ارسالی"
      codeTestID="recovery-code"
      busy={verifying || resending}
      // the code waits for a running resend: the code it would check is being replaced
      verifyWaits={resending}
      onVerify={onVerify}
      onResend={onResend}
      buttonTestID="recovery-code-button"
      testID="recovery-otp-screen"
    />
  );
}
