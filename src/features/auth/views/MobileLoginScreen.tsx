import { AppColors } from '../../../core/theme/AppColors';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { GoogleSignInButton } from '../../../core/views/GoogleSignInButton';
import { useFirstShow } from '../../../core/views/lifecycle/useFirstShow';
import { useResendCountdown } from '../../../core/views/lifecycle/useResendCountdown';
import { useStartValues } from '../../../core/views/lifecycle/useStartValues';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../core/views/showSuccessSnackbar';
import { TextEditingController } from '../../../core/views/TextEditingController';
import { useCompleteSignIn } from './completeSignIn';
import { LoginOtpVerifyBloc, LoginOtpVerifyBlocContext, LoginOtpVerifySubmitted } from '../state/LoginOtpVerifyBloc';
import { SendLoginOtpBloc, SendLoginOtpBlocContext, SendLoginOtpRequested } from '../state/SendLoginOtpBloc';
import { ResendCountdownRow, SentToPhoneField } from './codeScreenParts';
import { completeCodeValue, OtpCodeField } from './OtpCodeField';
import { inertButtonColor, SignInCardButton, SignInCardTitle, SignInPageFrame } from './SignInPageFrame';

/** The second step of signing in by number from the entry screen: the texted code, or a new one once time is up. */
export function MobileLoginScreen({ phone }: { phone: string }) {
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
  const fields = useStartValues(() => ({ phone: new TextEditingController(phone), code: new TextEditingController() }));
  const code = useValueNotifier(fields.code);
  const countdown = useResendCountdown(60);
  const verifyBloc = LoginOtpVerifyBlocContext.useBloc();
  const resendBloc = SendLoginOtpBlocContext.useBloc();
  const verifying = useBlocState(verifyBloc).kind === 'loading';
  const resending = useBlocState(resendBloc).kind === 'loading';
  const completeSignIn = useCompleteSignIn();

  useFirstShow(() => countdown.start());

  useBlocListener(verifyBloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    if (state.kind === 'success') {
      fields.code.clear();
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

  const complete = completeCodeValue(code) !== null;
  const secondsLeft = countdown.secondsLeft;

  const onVerify = () => {
    if (verifyBloc.state.kind === 'loading') return;
    const value = completeCodeValue(fields.code.text);
    if (value !== null) verifyBloc.add(new LoginOtpVerifySubmitted(value));
  };

  const onResend = () => {
    if (resendBloc.state.kind === 'loading') return;
    fields.code.clear();
    countdown.start(60);
    resendBloc.add(new SendLoginOtpRequested(fields.phone.text));
  };

  let action: (() => void) | null = null;
  if (complete && secondsLeft > 0) action = onVerify;
  else if (secondsLeft === 0) action = onResend;

  return (
    <SignInPageFrame showBack testID="mobile-login-screen">
      <SignInCardTitle>ورود به برنامه</SignInCardTitle>
      <SentToPhoneField label="شماره تماس" controller={fields.phone} />
      <OtpCodeField controller={fields.code} label="کد تایید" testID="mobile-login-code" />
      <ResendCountdownRow secondsLeft={secondsLeft} />
      <SignInCardButton
        label={secondsLeft !== 0 ? 'تایید' : 'ارسال مجدد کد'}
        color={!complete && secondsLeft !== 0 ? inertButtonColor : AppColors.appSecondaryColor}
        busy={verifying || resending}
        onPress={action}
        testID="mobile-login-button"
      />
      <GoogleSignInButton />
    </SignInPageFrame>
  );
}
