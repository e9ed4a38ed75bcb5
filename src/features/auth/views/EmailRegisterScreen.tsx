/*
 * Collects a password and a user name for an e-mail address passed in as a prop, and sends the
 * three together as one registration request. The screen creates the bloc and the bottom message
 * area, and the form below it reads both. Typing updates the two controllers, whose values decide
 * whether submitting is possible; the bloc's states then come back to the form, as a loading flag
 * for the button and as messages or the completed sign-in.
 */
import { Text } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { connectionErrorText } from '../../../core/net/connectionErrorText';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { useStartValues } from '../../../core/views/lifecycle/useStartValues';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../core/views/showSuccessSnackbar';
import { TextEditingController } from '../../../core/views/TextEditingController';
import { EmailRegisterRequest } from '../data/EmailRegisterRequest';
import { useCompleteSignIn } from './completeSignIn';
import { EmailRegisterBloc, EmailRegisterBlocContext, EmailRegisterSubmitted } from '../state/EmailRegisterBloc';
import { authPictures, idleGrey } from './authPictures';
import { useBottomSnackbar } from './BottomSnackbar';
import { SignInButton } from './SignInButton';
import { SignInTextField } from './SignInTextField';
import { GradientSignInFrame } from './SignInFrame';
import { signInTextStyles as styles } from './signInTextStyles';
import { TermsFooter } from './TermsFooter';

/**
 * Inclusive lower bound, compared with the string's length: "abc" is too short, "abcd" is enough.
 */
export const minRegisterPasswordLength = 4;

/**
 * Kept apart from the screen because the bloc can only be looked up below the provider that the
 * screen renders.
 */
function EmailRegisterForm({ email, showBottomSnackbar }: { email: string; showBottomSnackbar: (message: string) => void }) {
  const bloc = EmailRegisterBlocContext.useBloc();
  const registration = useBlocState(bloc).kind;
  const loading = registration === 'loading';
  // The flag covers success as well as loading, so it does not fall back to false between the
  // server's answer and the completion started in the listener.
  const completeSignIn = useCompleteSignIn(loading || registration === 'success');
  const fields = useStartValues(() => ({ password: new TextEditingController(), username: new TextEditingController() }));
  const password = useValueNotifier(fields.password);
  const username = useValueNotifier(fields.username);

  useBlocListener(bloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    else if (state.kind === 'success') {
      // The account already exists at this point, so an error thrown here is reported in the
      // bottom snackbar and leaves the bloc in its success state.
      try {
        showSuccessSnackbar('ثبت نام با موفقیت انجام شد');
        completeSignIn();
      } catch (error) {
        if (__DEV__) console.log(`e-mail registration: ${String(error)}`);
        showBottomSnackbar(connectionErrorText);
      }
    }
  });

  // With "abcd" and "sara" this is true; with "abc" or an empty user name it is false, which makes
  // submit null and the button grey. While loading, submit is null too, but the button keeps its
  // primary colour.
  const filled = password.length >= minRegisterPasswordLength && username.length > 0;
  // the user name goes without its edge blanks; the password exactly as typed
  const submit =
    filled && !loading
      ? () => bloc.add(new EmailRegisterSubmitted(new EmailRegisterRequest(email, fields.username.text.trim(), fields.password.text)))
      : null;
  return (
    <>
      <Text style={styles.title}>ثبت نام</Text>
      <Text style={styles.body}>{`رمز عبور متعلق به حساب ${email} را تعیین کنید.`}</Text>
      <SignInTextField controller={fields.password} icon={authPictures.lock} hint="رمز عبور" password onSubmit={submit} testID="register-password-input" />
      <SignInTextField controller={fields.username} icon={authPictures.phone} hint="نام کاربری" onSubmit={submit} testID="register-username-input" />
      <SignInButton
        label="ادامه"
        icon={authPictures.arrowRight}
        color={filled ? AppColors.appPrimaryColor : idleGrey}
        busy={loading}
        onPress={submit}
        testID="register-continue"
      />
      <TermsFooter />
    </>
  );
}

/** The last step of a registration by e-mail: a password and a user name for the confirmed address. */
export function EmailRegisterScreen({ email }: { email: string }) {
  // Held above the form because the frame takes the snackbar as its overlay, while the form only
  // gets the function that shows it.
  const [bottomSnackbar, showBottomSnackbar] = useBottomSnackbar();
  return (
    <EmailRegisterBlocContext.Provider create={() => new EmailRegisterBloc()}>
      <GradientSignInFrame overlay={bottomSnackbar} testID="email-register-screen">
        <EmailRegisterForm email={email} showBottomSnackbar={showBottomSnackbar} />
      </GradientSignInFrame>
    </EmailRegisterBlocContext.Provider>
  );
}
