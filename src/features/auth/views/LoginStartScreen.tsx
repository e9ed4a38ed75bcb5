/*
 * Takes one text from the shopper and decides how sign-in or registration goes on. The panel
 * status is asked first, and the form appears once that has been answered or has failed. Mobile
 * numbers and e-mail addresses go to the login-method bloc, other texts to the user name check.
 * The listeners then push the password or the code screen, passing on the text that was sent. Both
 * requests share one busy state, so the form cannot send a second while one runs.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { lazyPage } from '../../../app/navigation/lazyPage';
import { pushPage } from '../../../app/navigation/pushPage';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { toLatinDigits } from '../../../core/util/convertDigits';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { useFirstShow } from '../../../core/views/lifecycle/useFirstShow';
import { useStartValues } from '../../../core/views/lifecycle/useStartValues';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../core/views/showSuccessSnackbar';
import { TextEditingController } from '../../../core/views/TextEditingController';
import { LoginMethodBloc, LoginMethodBlocContext, LoginMethodRequested, type LoginMethodLoaded } from '../state/LoginMethodBloc';
import { PanelStatusBloc, PanelStatusBlocContext, PanelStatusRequested } from '../state/PanelStatusBloc';
import { UsernameCheckBloc, UsernameCheckBlocContext, UsernameCheckRequested } from '../state/UsernameCheckBloc';
import { authPictures, idleGrey } from './authPictures';
import { SignInButton } from './SignInButton';
import { SignInTextField } from './SignInTextField';
import { GradientSignInFrame } from './SignInFrame';
import { signInTextStyles } from './signInTextStyles';
import { TermsFooter } from './TermsFooter';
import { palette } from '../../../core/theme/palette';

/**
 * Reached in two ways: from a login-method answer for an e-mail address, and from a user name that
 * was found.
 */
const PasswordLoginScreen = lazyPage(() => import('./PasswordLoginScreen'), 'PasswordLoginScreen');
const OtpVerifyScreen = lazyPage(() => import('./OtpVerifyScreen'), 'OtpVerifyScreen');

export const mobileRefusedText = 'امکان ثبت نام یا ورود با شماره موبایل وجود ندارد';
export const unknownUsernameText = 'نام کاربری وجود ندارد!';

/** The next screen for a login-method answer; an answer without a text for the shopper shows nothing first. */
function continueWith(loaded: LoginMethodLoaded, account: string): void {
  // Null is the one value that means no message here, so an empty string would still be passed to
  // the snackbar.
  if (loaded.message !== null) showSuccessSnackbar(loaded.message);
  // This status alone leads to the password screen, and the return keeps the code screen from
  // being pushed on top of it.
  if (loaded.emailStep?.status === 'email_login') {
    void pushPage(<PasswordLoginScreen account={account} />);
    return;
  }
  // The flags tell the code screen which check to send. A missing step compares as undefined and
  // gives false, so an answer with mobileStep at 'otp_login' and no e-mail step sets isOtpLogin
  // alone.
  void pushPage(
    <OtpVerifyScreen
      account={account}
      isOtpLogin={loaded.mobileStep?.step === 'otp_login'}
      isEmailRegister={loaded.emailStep?.status === 'email_register'}
      isOtpRegister={loaded.mobileStep?.step === 'otp_register'}
    />,
  );
}

/**
 * Must sit below the user name and login-method providers, because it reads both blocs from
 * context.
 */
function LoginStartForm({ isPanel }: { isPanel: boolean }) {
  const usernameCheck = UsernameCheckBlocContext.useBloc();
  const loginMethod = LoginMethodBlocContext.useBloc();
  const checking = useBlocState(usernameCheck).kind === 'loading';
  const resolving = useBlocState(loginMethod).kind === 'loading';
  const input = useStartValues(() => new TextEditingController());
  const text = useValueNotifier(input);
  // the account handed on is the text that was sent, whatever the field holds when the answer comes
  const sent = useRef('');

  // A name that does not exist and a check that failed show the same text; the failure's own
  // message is not used here.
  useBlocListener(usernameCheck, (state) => {
    if (state.kind === 'loaded' && state.exists) void pushPage(<PasswordLoginScreen account={sent.current} />);
    else if (state.kind === 'loaded' || state.kind === 'failure') showErrorSnackbar(unknownUsernameText);
  });
  useBlocListener(loginMethod, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    else if (state.kind === 'loaded') continueWith(state, sent.current);
  });

  const onContinue = () => {
    // Digits are converted before the prefix test, so a number typed as ۰۹۱۲ is recognised as
    // 0912. The converted text is also what gets sent and handed on.
    const field = toLatinDigits(text.trim());
    const isMobile = field.startsWith('09');
    // Refused before sent is written or an event added, so no request leaves for a mobile number
    // when isPanel is false.
    if (isMobile && !isPanel) {
      showErrorSnackbar(mobileRefusedText);
      return;
    }
    // Stored before the event goes out, because both listeners read it when their answer arrives.
    sent.current = field;
    // A text such as 0912… or a@b asks for the login method, while shopper1 goes to the user name
    // check.
    if (isMobile || field.includes('@')) loginMethod.add(new LoginMethodRequested(field));
    else usernameCheck.add(new UsernameCheckRequested(field));
  };

  const busy = checking || resolving;
  // Null for an empty field or while either bloc is loading; the field and the button share it.
  const submit = text.length > 0 && !busy ? onContinue : null;
  return (
    <>
      <Text style={styles.title}>ورود / ثبت نام</Text>
      <Text style={styles.body}>برای استفاده از امکانات حساب کاربری وارد حساب کاربری خود شوید یا حساب کاربری خود را ایجاد کنید.</Text>
      <SignInTextField
        controller={input}
        icon={authPictures.user}
        hint={isPanel ? 'شماره تماس / نام کاربری یا ایمیل' : ' نام کاربری یا ایمیل'}
        onSubmit={submit}
        testID="login-start-input"
      />
      <SignInButton
        label="ادامه"
        icon={authPictures.arrowRight}
        color={text.length > 0 ? AppColors.appPrimaryColor : idleGrey}
        busy={busy}
        onPress={submit}
        testID="login-start-continue"
      />
      <TermsFooter />
    </>
  );
}

/**
 * Holds the form back until the panel status is settled, since isPanel decides both the hint and
 * whether a mobile number is accepted.
 */
function LoginStartBody() {
  const panel = PanelStatusBlocContext.useBloc();
  const state = useBlocState(panel);
  useFirstShow(() => panel.add(new PanelStatusRequested()));
  // The first render comes before the request has changed the state, so 'initial' has to wait as
  // well, or the form would flash up with isPanel false.
  if (state.kind === 'initial' || state.kind === 'loading') {
    return (
      <View style={styles.waiting} testID="login-start-screen">
        <LoadingIndicator />
      </View>
    );
  }
  return (
    <GradientSignInFrame testID="login-start-screen">
      <UsernameCheckBlocContext.Provider create={() => new UsernameCheckBloc()}>
        <LoginMethodBlocContext.Provider create={() => new LoginMethodBloc()}>
          {/* a failed ask counts as mobile sign-in not offered */}
          <LoginStartForm isPanel={state.kind === 'loaded' && state.isPanel} />
        </LoginMethodBlocContext.Provider>
      </UsernameCheckBlocContext.Provider>
    </GradientSignInFrame>
  );
}

/** The first screen of every sign-in and registration: one text, and the server tells which way it goes on. */
export function LoginStartScreen() {
  // The provider sits in a component of its own because LoginStartBody reads the bloc from context
  // and so has to be rendered below it.
  return (
    <PanelStatusBlocContext.Provider create={() => new PanelStatusBloc()}>
      <LoginStartBody />
    </PanelStatusBlocContext.Provider>
  );
}

const styles = StyleSheet.create({
  ...signInTextStyles,
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
