/*
 * Lets a shopper sign in either with a user name and password or with a phone number that is sent
 * a code, switched by a tab bar. The screen owns the three text controllers and hands them to the
 * form that shows, while a provider around that form creates the bloc it sends through. A form
 * adds an event to its bloc, and a listener turns the resulting state into an error snackbar, a
 * finished sign-in or a push of the code screen. The submit callback is null whenever a form may
 * not be sent.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { lazyPage } from '../../../app/navigation/lazyPage';
import { pushPage } from '../../../app/navigation/pushPage';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { useStartValues } from '../../../core/views/lifecycle/useStartValues';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { TextEditingController } from '../../../core/views/TextEditingController';
import { LoginRequest } from '../data/LoginRequest';
import { useCompleteSignIn } from './completeSignIn';
import { PasswordLoginBloc, PasswordLoginBlocContext, PasswordLoginSubmitted } from '../state/PasswordLoginBloc';
import { SendLoginOtpBloc, SendLoginOtpBlocContext, SendLoginOtpRequested } from '../state/SendLoginOtpBloc';
import { openPasswordRecovery } from './openPasswordRecovery';
import { idleGrey } from './authPictures';
import { SignInButton } from './SignInButton';
import { SignInFrame } from './SignInFrame';
import { signInTextStyles } from './signInTextStyles';
import { phoneKeyboardType } from './codeInput';
import { SignInTextField } from './SignInTextField';
import { palette } from '../../../core/theme/palette';

/**
 * The string has to match the name the module exports, so renaming MobileLoginScreen there means
 * changing it here too.
 */
const MobileLoginPage = lazyPage(() => import('./MobileLoginScreen'), 'MobileLoginScreen');

/**
 * The position carries the meaning: index 0 shows the password form and index 1 the phone form.
 * Reordering the labels would also need a new start value and a new test for showMobileForm. The
 * labels serve as React keys as well, so they must differ.
 */
export const loginEntryTabs = ['یوزرنیم پسورد', 'شماره تماس'] as const;

interface EntryFields {
  username: TextEditingController;
  password: TextEditingController;
  phone: TextEditingController;
}

/** Where a changed password leads: sign in by user name and password, or by a code texted to the number. */
export function LoginEntryScreen() {
  // the texts belong to the screen, so they stay while the other tab shows
  const fields = useStartValues<EntryFields>(() => ({
    username: new TextEditingController(),
    password: new TextEditingController(),
    phone: new TextEditingController(),
  }));
  // Starts on index 1, so the phone form is what a shopper sees first.
  const [tab, setTab] = useState(1);
  // PhoneForm and PasswordForm are different components, so a tab change unmounts one and mounts
  // the other. What must outlive that change belongs up here, as the controllers do.
  const showMobileForm = tab !== 0;

  return (
    <SignInFrame background="picture" back="whenPossible" gapPercent={showMobileForm ? 10 : 7} testID="login-entry-screen">
      <Text style={signInTextStyles.title}>ورود به برنامه از طریق</Text>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {loginEntryTabs.map((label, index) => (
          <Pressable
            key={label}
            testID={`login-entry-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index && styles.selectedTab]}
          >
            <Text style={[styles.tabText, tab === index && { color: AppColors.appPrimaryColor }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {showMobileForm ? (
        <SendLoginOtpBlocContext.Provider create={() => new SendLoginOtpBloc()}>
          <PhoneForm phone={fields.phone} />
        </SendLoginOtpBlocContext.Provider>
      ) : (
        <PasswordLoginBlocContext.Provider create={() => new PasswordLoginBloc()}>
          <PasswordForm username={fields.username} password={fields.password} />
        </PasswordLoginBlocContext.Provider>
      )}
    </SignInFrame>
  );
}

/**
 * Subscribes to both controllers so that typing renders the form again, but reads their text
 * afresh when the request is built.
 */
function PasswordForm({ username, password }: { username: TextEditingController; password: TextEditingController }) {
  const name = useValueNotifier(username);
  const secret = useValueNotifier(password);
  const bloc = PasswordLoginBlocContext.useBloc();
  const signIn = useBlocState(bloc).kind;
  const busy = signIn === 'loading';
  // The flag is true while the request runs and stays true after success; it is false before the
  // first attempt and after a failure.
  const completeSignIn = useCompleteSignIn(busy || signIn === 'success');
  const filled = name.length > 0 && secret.length > 0;
  // One callback serves both fields and the button, so the keyboard's submit key and a tap obey
  // the same rule. With a name but no password it is null.
  const submit =
    filled && !busy
      ? () => {
          // The callback belongs to the last render, where busy may still be false. Asking the
          // bloc itself stops a second tap that lands before the next render.
          if (bloc.state.kind !== 'loading') bloc.add(new PasswordLoginSubmitted(new LoginRequest(username.text, password.text)));
        }
      : null;

  // On success the fields are emptied before the sign-in is completed, so the typed password is
  // gone from them even when completion throws.
  useBlocListener(bloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    if (state.kind === 'success') {
      username.clear();
      password.clear();
      // An error thrown here stays out of the bloc's listener; it is logged in development builds
      // and otherwise dropped.
      try {
        completeSignIn();
      } catch (error) {
        if (__DEV__) console.warn('sign-in completion failed', error);
      }
    }
  });

  return (
    <>
      <SignInTextField label="نام کاربری" controller={username} hint="نام کاربری شما" onSubmit={submit} testID="login-entry-username" />
      <SignInTextField label="رمز عبور" controller={password} hint="**..." password onSubmit={submit} testID="login-entry-password" />
      <Pressable testID="login-entry-forgot" accessibilityRole="link" onPress={openPasswordRecovery}>
        <Text style={styles.forgot}>رمز عبور خود را فراموش کرده ام</Text>
      </Pressable>
      <SignInButton
        label="ورود"
        color={filled ? AppColors.appSecondaryColor : idleGrey}
        busy={busy}
        onPress={submit}
        testID="login-entry-sign-in"
      />
    </>
  );
}

/**
 * Asks for a code to be sent to the number, then opens the code screen with that same number.
 */
function PhoneForm({ phone }: { phone: TextEditingController }) {
  const number = useValueNotifier(phone);
  const bloc = SendLoginOtpBlocContext.useBloc();
  const busy = useBlocState(bloc).kind === 'loading';
  // Keeps the number as it was when the request left, so later typing cannot change what the code
  // screen receives. A ref is enough because nothing drawn here depends on it.
  const sentTo = useRef('');
  // The field takes digits up to 11, so this means a full field. The leading 09 in the hint is not
  // checked.
  const ready = number.length === 11;

  useBlocListener(bloc, (state) => {
    if (state.kind === 'failure') showErrorSnackbar(state.message);
    if (state.kind === 'success') void pushPage(<MobileLoginPage phone={sentTo.current} />);
  });

  // The number is stored before the event is added, so the success listener finds it whenever the
  // answer comes.
  const onSend = () => {
    if (bloc.state.kind === 'loading') return;
    sentTo.current = phone.text;
    bloc.add(new SendLoginOtpRequested(phone.text));
  };

  // Ten digits give null, eleven give onSend, and eleven during a running request give null again.
  // The button's colour follows ready alone, so it does not turn grey while waiting.
  const submit = ready && !busy ? onSend : null;

  return (
    <>
      <SignInTextField
        label="شماره تماس"
        controller={phone}
        hint="09..."
        keyboardType={phoneKeyboardType()}
        digitsOnly
        maxLength={11}
        onSubmit={submit}
        testID="login-entry-phone"
      />
      <SignInButton
        label="ارسال کد تایید"
        color={ready ? AppColors.appSecondaryColor : idleGrey}
        busy={busy}
        onPress={submit}
        testID="login-entry-send-code"
      />
    </>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: palette.grey200, borderRadius: 24, padding: 4 },
  tab: { flex: 1, height: 38, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  selectedTab: { backgroundColor: palette.white },
  tabText: { fontSize: 13, color: palette.grey600 },
  forgot: { fontSize: 13, color: palette.grey800, textDecorationLine: 'underline' },
});
