import { useState } from 'react';
import { Text } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { LoginRequest } from '../data/LoginRequest';
import { useCompleteSignIn } from './completeSignIn';
import { PasswordLoginBloc, PasswordLoginBlocContext, PasswordLoginSubmitted } from '../state/PasswordLoginBloc';
import { authPictures, idleGrey } from './authPictures';
import { AuthTextField } from './AuthTextField';
import { openPasswordRecovery } from './openPasswordRecovery';
import { SignInButton } from './SignInButton';
import { SignInScaffold } from './SignInScaffold';
import { signInTextStyles as styles } from './signInTextStyles';
import { TermsFooter } from './TermsFooter';

export const minPasswordLength = 4;

function PasswordLoginForm({ account }: { account: string }) {
  const bloc = PasswordLoginBlocContext.useBloc();
  const loading = useBlocState(bloc).kind === 'loading';
  const completeSignIn = useCompleteSignIn();
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);

  useBlocListener(bloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    else if (state.kind === 'success') {
      setPassword('');
      try {
        completeSignIn();
      } catch (error) {
        if (__DEV__) console.log(`completeSignIn: ${String(error)}`);
      }
    }
  });

  // the password is sent exactly as typed: blanks may be part of it
  const longEnough = password.length >= minPasswordLength;
  return (
    <>
      <Text style={styles.title}>ورود</Text>
      <Text style={styles.body}>{`رمز عبور متعلق به حساب ${account} را وارد کنید.`}</Text>
      <AuthTextField
        icon={authPictures.lock}
        hint="رمز عبور"
        value={password}
        onChangeText={setPassword}
        password={{ shown: showPassword, onToggle: () => setShowPassword((shown) => !shown) }}
        testID="password-input"
      />
      <Text accessibilityRole="link" style={styles.link} onPress={openPasswordRecovery} testID="forgot-password-link">
        رمز عبور خود را فراموش کرده ام
      </Text>
      <SignInButton
        label="ادامه"
        icon={authPictures.arrowRight}
        color={longEnough ? AppColors.appPrimaryColor : idleGrey}
        enabled={longEnough && !loading}
        busy={loading}
        onPress={() => bloc.add(new PasswordLoginSubmitted(new LoginRequest(account, password)))}
        testID="password-continue"
      />
      <TermsFooter />
    </>
  );
}

/** The password of the account that the start screen named. */
export function PasswordLoginScreen({ account }: { account: string }) {
  return (
    <PasswordLoginBlocContext.Provider create={() => new PasswordLoginBloc()}>
      <SignInScaffold testID="password-login-screen">
        <PasswordLoginForm account={account} />
      </SignInScaffold>
    </PasswordLoginBlocContext.Provider>
  );
}
