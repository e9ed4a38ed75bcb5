/*
 * Checks the code texted to a phone number and lets the shopper ask for a new one. Two blocs do
 * the work side by side, one for the check and one for the resend, and their listeners answer with
 * snackbars or finish the sign-in. The code text and the resend step come from useCodeStep, while
 * CodeStepPage draws the page and calls back into the handlers here.
 */
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { useStartValues } from '../../../core/views/lifecycle/useStartValues';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../core/views/showSuccessSnackbar';
import { TextEditingController } from '../../../core/views/TextEditingController';
import { useCompleteSignIn } from './completeSignIn';
import { LoginOtpVerifyBloc, LoginOtpVerifyBlocContext, LoginOtpVerifySubmitted } from '../state/LoginOtpVerifyBloc';
import { SendLoginOtpBloc, SendLoginOtpBlocContext, SendLoginOtpRequested } from '../state/SendLoginOtpBloc';
import { completeCodeValue } from './codeInput';
import { CodeStepPage } from './CodeStepPage';
import { GoogleSignInButton } from './GoogleSignInButton';
import { useCodeStep } from './useCodeStep';

/** The second step of signing in by number from the entry screen: the texted code, or a new one once time is up. */
export function MobileLoginScreen({ phone }: { phone: string }) {
  // Both blocs are created above the card because it reads them from context. The resend bloc is a
  // new one, separate from the bloc that sent the first code.
  return (
    <LoginOtpVerifyBlocContext.Provider create={() => new LoginOtpVerifyBloc()}>
      <SendLoginOtpBlocContext.Provider create={() => new SendLoginOtpBloc()}>
        <MobileLoginCard phone={phone} />
      </SendLoginOtpBlocContext.Provider>
    </LoginOtpVerifyBlocContext.Provider>
  );
}

function MobileLoginCard({ phone }: { phone: string }) {
  // the number is there from the first frame on, read-only
  const phoneField = useStartValues(() => new TextEditingController(phone));
  const step = useCodeStep();
  const verifyBloc = LoginOtpVerifyBlocContext.useBloc();
  const resendBloc = SendLoginOtpBlocContext.useBloc();
  const verification = useBlocState(verifyBloc).kind;
  const verifying = verification === 'loading';
  const resending = useBlocState(resendBloc).kind === 'loading';
  // Stays true from the running check through success and turns false on failure; a resend has no
  // part in it.
  const completeSignIn = useCompleteSignIn(verifying || verification === 'success');

  // The code is cleared before completion starts, so a used code does not stay in the field if
  // completion throws. Such an error is logged in development and goes no further.
  useBlocListener(verifyBloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    if (state.kind === 'success') {
      step.code.clear();
      try {
        completeSignIn();
      } catch (error) {
        if (__DEV__) console.warn('sign-in completion failed', error);
      }
    }
  });
  useBlocListener(resendBloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    if (state.kind === 'success') showSuccessSnackbar('کد مجدد ارسال شده است');
  });

  const onVerify = () => {
    // Reads the bloc rather than the rendered flag, so a second tap before the next render sends
    // nothing.
    if (verifyBloc.state.kind === 'loading') return;
    // An incomplete code gives null and the tap is ignored without a message. A complete one is
    // sent as a number, so 0412 goes out as 412.
    const value = completeCodeValue(step.code.text);
    if (value !== null) verifyBloc.add(new LoginOtpVerifySubmitted(value));
  };

  // a resend waits only for a resend still running; a running verification does not hold it back
  const onResend = () => {
    if (resendBloc.state.kind === 'loading') return;
    // The request is handed over as a callback, which leaves it to useCodeStep when to run it.
    step.resend(() => resendBloc.add(new SendLoginOtpRequested(phoneField.text.trim())));
  };

  return (
    <CodeStepPage
      title="ورود به برنامه"
      phoneLabel="شماره تماس"
      phone={phoneField}
      step={step}
      codeAccessibilityLabel="کد تایید"
      codeTestID="mobile-login-code"
      busy={verifying || resending}
      verifyWaits={false}
      onVerify={onVerify}
      onResend={onResend}
      buttonTestID="mobile-login-button"
      footer={<GoogleSignInButton />}
      testID="mobile-login-screen"
    />
  );
}
