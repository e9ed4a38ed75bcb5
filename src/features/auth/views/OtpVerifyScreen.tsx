/*
 * Checks a code sent to a phone number or e-mail address and carries the shopper on from there.
 * The flags from the start screen choose one of three blocs; a fourth asks for a new code. A login
 * check completes the sign-in at once, a registration check does so after a short delay, and an
 * e-mail check opens the registration screen. The form needs all four providers above it, and
 * steps that may throw while signing in run through a guard that reports in the bottom snackbar.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { lazyPage } from '../../../app/navigation/lazyPage';
import { popPage } from '../../../app/navigation/popPage';
import { pushPage } from '../../../app/navigation/pushPage';
import { connectionErrorText } from '../../../core/net/connectionErrorText';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { useDisposal } from '../../../core/views/lifecycle/useDisposal';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../core/views/showSuccessSnackbar';
import { useCompleteSignIn } from './completeSignIn';
import { EmailOtpVerifyBloc, EmailOtpVerifyBlocContext, EmailOtpVerifySubmitted } from '../state/EmailOtpVerifyBloc';
import { LoginMethodBloc, LoginMethodBlocContext, LoginMethodRequested } from '../state/LoginMethodBloc';
import { LoginOtpVerifyBloc, LoginOtpVerifyBlocContext, LoginOtpVerifySubmitted } from '../state/LoginOtpVerifyBloc';
import { RegisterOtpVerifyBloc, RegisterOtpVerifyBlocContext, RegisterOtpVerifySubmitted } from '../state/RegisterOtpVerifyBloc';
import { authPictures, focusedBlue, idleGrey } from './authPictures';
import { useBottomSnackbar } from './BottomSnackbar';
import { CodeField } from './CodeField';
import { codeDigits, codeMask, isCompleteCode } from './codeInput';
import { SignInButton } from './SignInButton';
import { GradientSignInFrame } from './SignInFrame';
import { signInTextStyles } from './signInTextStyles';
import { TermsFooter } from './TermsFooter';
import { countdownText, useCodeStep } from './useCodeStep';
import { palette } from '../../../core/theme/palette';
import { appFonts } from '../../../core/theme/appFonts';

const EmailRegisterScreen = lazyPage(() => import('./EmailRegisterScreen'), 'EmailRegisterScreen');

export const registeredText = 'ثبت نام با موفقیت انجام شد';
/** the shell replaces the stack this long after the registration message */
export const registeredDelayMs = 100;

export interface OtpVerifyScreenProps {
  /** the phone number or e-mail address the start screen sent */
  account: string;
  /**
   * The three flags are read in the order login, SMS registration, e-mail registration, so the
   * first true one wins if several are set.
   */
  isOtpLogin: boolean;
  isEmailRegister: boolean;
  isOtpRegister: boolean;
}

function OtpVerifyForm({
  account,
  isOtpLogin,
  isEmailRegister,
  isOtpRegister,
  showBottomSnackbar,
}: OtpVerifyScreenProps & { showBottomSnackbar: (message: string) => void }) {
  const loginCheck = LoginOtpVerifyBlocContext.useBloc();
  const registerCheck = RegisterOtpVerifyBlocContext.useBloc();
  const emailCheck = EmailOtpVerifyBlocContext.useBloc();
  const resend = LoginMethodBlocContext.useBloc();
  // Kept apart from the e-mail check because these two states also feed useCompleteSignIn below.
  // The hooks run unconditionally and in a fixed order, as React requires.
  const signIns = [useBlocState(loginCheck).kind, useBlocState(registerCheck).kind];
  // True as soon as one of the three checks runs: 'initial', 'initial', 'loading' gives true. A
  // running resend is not counted.
  const checking = [...signIns, useBlocState(emailCheck).kind].includes('loading');
  const step = useCodeStep();
  const { code, text } = step;
  // the e-mail check signs nobody in: the registration screen it leads to does
  const completeSignIn = useCompleteSignIn(signIns.some((kind) => kind === 'loading' || kind === 'success'));
  // Holds the timer between a successful registration and its sign-in, and is null when none is
  // pending.
  const delayed = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen within the delay cancels the timer, so the sign-in is not completed from a
  // screen that is gone.
  useDisposal(() => {
    if (delayed.current !== null) clearTimeout(delayed.current);
  });

  // a step that throws is told in the bottom snackbar, as the connection-error text; the detail goes to the log
  const guardedStep = (step: () => void) => {
    // Catches what the step throws while it is being called. Work put off to a timer runs after
    // this try has ended and needs a guard of its own.
    try {
      step();
    } catch (error) {
      if (__DEV__) console.log(`code screen: ${String(error)}`);
      showBottomSnackbar(connectionErrorText);
    }
  };

  useBlocListener(loginCheck, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    else if (state.kind === 'success') {
      // Clearing comes first, so the used code is gone from the field even if completing the
      // sign-in fails.
      code.clear();
      guardedStep(() => void completeSignIn());
    }
  });
  useBlocListener(registerCheck, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    else if (state.kind === 'success') {
      guardedStep(() => {
        showSuccessSnackbar(registeredText);
        // The message is shown first and the sign-in follows 100 ms later, because completing it
        // replaces the stack this screen is on.
        delayed.current = setTimeout(() => {
          // The timer has fired, so the ref is reset and the disposal has nothing left to clear.
          delayed.current = null;
          // A second guard is needed here: the outer one returned when the timer was set and
          // cannot catch an error from inside it.
          guardedStep(() => void completeSignIn());
        }, registeredDelayMs);
      });
    }
  });
  useBlocListener(emailCheck, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    else if (state.kind === 'success') {
      if (state.response.message !== null) showSuccessSnackbar(state.response.message);
      // Passes on the account this screen was opened with, which is the address the code belongs
      // to.
      void pushPage(<EmailRegisterScreen email={account} />);
    }
  });
  // A resend repeats the login-method request, but its answer is used for a message alone; the
  // shopper stays here and the flags keep their first values.
  useBlocListener(resend, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    else if (state.kind === 'loaded' && state.message !== null) showSuccessSnackbar(state.message);
  });

  const onConfirm = () => {
    // The field's text is laid out by a mask, so the digits are taken out of it before sending.
    const digits = codeDigits(code.text);
    // Login and SMS registration send a number, the e-mail check sends the digits as text. A code
    // 0412 therefore goes out as 412 in the first two and as 0412 in the third.
    if (isOtpLogin) loginCheck.add(new LoginOtpVerifySubmitted(Number(digits)));
    else if (isOtpRegister) registerCheck.add(new RegisterOtpVerifySubmitted(Number(digits)));
    else if (isEmailRegister) emailCheck.add(new EmailOtpVerifySubmitted(digits));
  };

  // The countdown must have reached zero and no check may be running, unlike in MobileLoginScreen,
  // where a running verification does not hold a resend back.
  const canResend = step.secondsLeft === 0 && !checking;
  const onResend = () => {
    // The link is marked disabled through aria-disabled alone and still receives presses, so the
    // condition has to be tested here too.
    if (canResend) step.resend(() => resend.add(new LoginMethodRequested(account)));
  };

  // Null until the code is complete and while a check runs, for the keyboard's submit key as well
  // as the button.
  const submit = isCompleteCode(text) && !checking ? onConfirm : null;

  return (
    <>
      <Text style={signInTextStyles.title}>ورود / ثبت نام</Text>
      <Text style={signInTextStyles.body}>{`کد تایید پیامک شده به ${account.startsWith('09') ? 'شماره' : 'حساب'} ${account} را وارد کنید.`}</Text>
      <CodeField controller={code} icon={authPictures.message} hint="کد تایید" onSubmit={submit} testID="otp-input" />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={popPage} style={styles.action} testID="otp-edit-account">
          {authPictures.edit.svg({ width: 18, height: 18, color: focusedBlue })}
          <Text style={[styles.actionText, { color: focusedBlue }]}>ویرایش شماره</Text>
        </Pressable>
        <View style={styles.action}>
          <Text style={styles.countdown} testID="otp-countdown">
            {countdownText(step.secondsLeft)}
          </Text>
          <Pressable accessibilityRole="button" aria-disabled={!canResend} onPress={onResend} testID="otp-resend">
            <Text style={[styles.actionText, { color: canResend ? focusedBlue : idleGrey }]}>تا ارسال مجدد کد</Text>
          </Pressable>
        </View>
      </View>
      <SignInButton
        label="تایید"
        icon={authPictures.tickSquare}
        color={text.length === codeMask.length ? AppColors.appPrimaryColor : idleGrey}
        busy={checking}
        onPress={submit}
        testID="otp-confirm"
      />
      <TermsFooter />
    </>
  );
}

/** The code sent by SMS or e-mail, checked as a sign-in, an SMS registration or an e-mail confirmation. */
export function OtpVerifyScreen(props: OtpVerifyScreenProps) {
  // The snackbar state lives out here because its element is the frame's overlay, while the
  // function that shows it is passed down to the form inside.
  const [bottomSnackbar, showBottomSnackbar] = useBottomSnackbar();
  return (
    <LoginOtpVerifyBlocContext.Provider create={() => new LoginOtpVerifyBloc()}>
      <RegisterOtpVerifyBlocContext.Provider create={() => new RegisterOtpVerifyBloc()}>
        <EmailOtpVerifyBlocContext.Provider create={() => new EmailOtpVerifyBloc()}>
          <LoginMethodBlocContext.Provider create={() => new LoginMethodBloc()}>
            <GradientSignInFrame overlay={bottomSnackbar} testID="otp-verify-screen">
              <OtpVerifyForm {...props} showBottomSnackbar={showBottomSnackbar} />
            </GradientSignInFrame>
          </LoginMethodBlocContext.Provider>
        </EmailOtpVerifyBlocContext.Provider>
      </RegisterOtpVerifyBlocContext.Provider>
    </LoginOtpVerifyBlocContext.Provider>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actionText: { fontSize: 13, fontFamily: appFonts.regular },
  countdown: { fontSize: 13, color: palette.bodyGrey, fontFamily: appFonts.semiBold },
});
