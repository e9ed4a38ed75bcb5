import { useState } from 'react';
import { Text } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { connectionErrorText } from '../../../core/net/connectionErrorText';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../core/views/showSuccessSnackbar';
import { EmailRegisterRequest } from '../data/EmailRegisterRequest';
import { useCompleteSignIn } from './completeSignIn';
import { EmailRegisterBloc, EmailRegisterBlocContext, EmailRegisterSubmitted } from '../state/EmailRegisterBloc';
import { authPictures, idleGrey } from './authPictures';
import { AuthTextField } from './AuthTextField';
import { useBottomSnackbar } from './BottomSnackbar';
import { SignInButton } from './SignInButton';
import { SignInScaffold } from './SignInScaffold';
import { signInTextStyles as styles } from './signInTextStyles';
import { TermsFooter } from './TermsFooter';

export const minRegisterPasswordLength = 4;

function EmailRegisterForm({ email, showBottomSnackbar }: { email: string; showBottomSnackbar: (message: string) => void }) {
  const bloc = EmailRegisterBlocContext.useBloc();
  const loading = useBlocState(bloc).kind === 'loading';
  const completeSignIn = useCompleteSignIn();
  const [password, setPassword] = useState('');
  const [username, setUsername] = useState('');
  const [showPassword, setShowPassword] = useState(false);

  useBlocListener(bloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    else if (state.kind === 'success') {
      try {
        showSuccessSnackbar('ثبت نام با موفقیت انجام شد');
        completeSignIn();
      } catch (error) {
        if (__DEV__) console.log(`e-mail registration: ${String(error)}`);
        showBottomSnackbar(connectionErrorText);
      }
    }
  });

  const filled = password.length >= minRegisterPasswordLength && username.length > 0;
  return (
    <>
      <Text style={styles.title}>ثبت نام</Text>
      <Text style={styles.body}>{`رمز عبور متعلق به حساب ${email} را تعیین کنید.`}</Text>
      <AuthTextField
        icon={authPictures.lock}
        hint="رمز عبور"
        value={password}
        onChangeText={setPassword}
        password={{ shown: showPassword, onToggle: () => setShowPassword((shown) => !shown) }}
        testID="register-password-input"
      />
      <AuthTextField icon={authPictures.phone} hint="نام کاربری" value={username} onChangeText={setUsername} testID="register-username-input" />
      <SignInButton
        label="ادامه"
        icon={authPictures.arrowRight}
        color={filled ? AppColors.appPrimaryColor : idleGrey}
        enabled={filled && !loading}
        busy={loading}
        // the user name goes without its edge blanks; the password exactly as typed
        onPress={() => bloc.add(new EmailRegisterSubmitted(new EmailRegisterRequest(email, username.trim(), password)))}
        testID="register-continue"
      />
      <TermsFooter />
    </>
  );
}

/** The last step of a registration by e-mail: a password and a user name for the confirmed address. */
export function EmailRegisterScreen({ email }: { email: string }) {
  const [bottomSnackbar, showBottomSnackbar] = useBottomSnackbar();
  return (
    <EmailRegisterBlocContext.Provider create={() => new EmailRegisterBloc()}>
      <SignInScaffold testID="email-register-screen" overlay={bottomSnackbar}>
        <EmailRegisterForm email={email} showBottomSnackbar={showBottomSnackbar} />
      </SignInScaffold>
    </EmailRegisterBlocContext.Provider>
  );
}
