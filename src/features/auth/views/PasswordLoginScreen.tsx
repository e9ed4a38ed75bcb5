/*
 * Asks for the password of an account that is already known and sends both to the bloc as one
 * login request. The bloc's state then drives everything else: the spinner, the error snackbar and
 * the hand-over to the shared sign-in completion. After a failure the typed text stays in the
 * field, so it can be corrected and sent again.
 */
import { Text } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { useStartValues } from '../../../core/views/lifecycle/useStartValues';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { TextEditingController } from '../../../core/views/TextEditingController';
import { LoginRequest } from '../data/LoginRequest';
import { useCompleteSignIn } from './completeSignIn';
import { PasswordLoginBloc, PasswordLoginBlocContext, PasswordLoginSubmitted } from '../state/PasswordLoginBloc';
import { authPictures, idleGrey } from './authPictures';
import { openPasswordRecovery } from './openPasswordRecovery';
import { SignInButton } from './SignInButton';
import { SignInTextField } from './SignInTextField';
import { GradientSignInFrame } from './SignInFrame';
import { signInTextStyles as styles } from './signInTextStyles';
import { TermsFooter } from './TermsFooter';

export const minPasswordLength = 4;

function PasswordLoginForm({ account }: { account: string }) {
  const bloc = PasswordLoginBlocContext.useBloc();
  const signIn = useBlocState(bloc).kind;
  const loading = signIn === 'loading';
  // True through loading and on into success, so the flag does not drop between the reply and the
  // listener's call below.
  const completeSignIn = useCompleteSignIn(loading || signIn === 'success');
  const passwordField = useStartValues(() => new TextEditingController());
  const password = useValueNotifier(passwordField);

  useBlocListener(bloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    else if (state.kind === 'success') {
      // Cleared before the completion runs, so the password has left the field even if that call
      // throws.
      passwordField.clear();
      try {
        completeSignIn();
      } catch (error) {
        if (__DEV__) console.log(`completeSignIn: ${String(error)}`);
      }
    }
  });

  // the password is sent exactly as typed: blanks may be part of it
  const longEnough = password.length >= minPasswordLength;
  // Null makes both the keyboard's done key and the button inert. "abc" gives null, while "abc "
  // with its trailing blank counts 4 and can be sent. The button's colour follows the length
  // alone, so it does not turn grey while loading.
  const submit = longEnough && !loading ? () => bloc.add(new PasswordLoginSubmitted(new LoginRequest(account, passwordField.text))) : null;
  return (
    <>
      <Text style={styles.title}>ورود</Text>
      <Text style={styles.body}>{`رمز عبور متعلق به حساب ${account} را وارد کنید.`}</Text>
      <SignInTextField controller={passwordField} icon={authPictures.lock} hint="رمز عبور" password onSubmit={submit} testID="password-input" />
      <Text accessibilityRole="link" style={styles.link} onPress={openPasswordRecovery} testID="forgot-password-link">
        رمز عبور خود را فراموش کرده ام
      </Text>
      <SignInButton
        label="ادامه"
        icon={authPictures.arrowRight}
        color={longEnough ? AppColors.appPrimaryColor : idleGrey}
        busy={loading}
        onPress={submit}
        testID="password-continue"
      />
      <TermsFooter />
    </>
  );
}

/** The password of the account that the start screen named. */
export function PasswordLoginScreen({ account }: { account: string }) {
  // The provider has to sit above the form, because the form looks the bloc up from this context.
  return (
    <PasswordLoginBlocContext.Provider create={() => new PasswordLoginBloc()}>
      <GradientSignInFrame testID="password-login-screen">
        <PasswordLoginForm account={account} />
      </GradientSignInFrame>
    </PasswordLoginBlocContext.Provider>
  );
}
