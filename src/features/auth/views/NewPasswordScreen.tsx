/*
 * Sets a new password at the end of a recovery, for an account given by phone number or by e-mail
 * address. One flag picks the variant: after a texted code the key arrives as a prop and has no
 * field, otherwise the shopper types it. The confirm rule decides whether the fields and the
 * button get a callback, and confirming sends the request that fits the variant. Success replaces
 * all pages with the login entry screen, so the finished recovery cannot be returned to.
 */
import { Text } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { lazyPage } from '../../../app/navigation/lazyPage';
import { replaceAllWithPage } from '../../../app/navigation/replaceAllWithPage';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { toLatinDigits } from '../../../core/util/convertDigits';
import { isPresent } from '../../../core/util/isPresent';
import { useStartValues } from '../../../core/views/lifecycle/useStartValues';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../core/views/showSuccessSnackbar';
import { TextEditingController } from '../../../core/views/TextEditingController';
import { EmailPasswordUpdateRequest, MobilePasswordUpdateRequest } from '../data/recoveryRecords';
import {
  EmailPasswordUpdateSubmitted,
  MobilePasswordUpdateSubmitted,
  PasswordUpdateBloc,
  PasswordUpdateBlocContext,
} from '../state/PasswordUpdateBloc';
import { idleGrey } from './authPictures';
import { SignInButton } from './SignInButton';
import { SignInFrame } from './SignInFrame';
import { signInTextStyles } from './signInTextStyles';
import { phoneKeyboardType } from './codeInput';
import { SignInTextField } from './SignInTextField';

const LoginEntryPage = lazyPage(() => import('./LoginEntryScreen'), 'LoginEntryScreen');

export interface NewPasswordScreenProps {
  /** true after a texted code: the key came from the store and stays hidden */
  isMobile: boolean;
  /**
   * Used when isMobile is true and ignored otherwise. A null then becomes an empty key, which the
   * confirm rule turns down.
   */
  recoveryKey: string | null;
}

/**
 * The confirm rule: account and password present, and a key: the one the store handed over (any length, it is
 * the store's), or the 8 characters of an e-mailed key as typed.
 */
export function canConfirmNewPassword(isMobile: boolean, account: string, password: string, key: string): boolean {
  // Lengths are taken as typed, without trimming, and the form of the number or address is not
  // checked.
  if (account.length === 0 || password.length === 0) return false;
  // With isMobile a key of 3 characters passes; without it 7 characters fail and 8 pass, which is
  // also the maxLength of the key field.
  return isMobile ? key.length > 0 : key.length === 8;
}

/** The last step of a recovery: the new password, checked by the store against the key. */
export function NewPasswordScreen(props: NewPasswordScreenProps) {
  return (
    <PasswordUpdateBlocContext.Provider create={() => new PasswordUpdateBloc()}>
      <NewPasswordCard {...props} />
    </PasswordUpdateBlocContext.Provider>
  );
}

function NewPasswordCard({ isMobile, recoveryKey }: NewPasswordScreenProps) {
  // The controllers get their text once, at the start, so a recoveryKey prop that changed later
  // would not reach the key.
  const fields = useStartValues(() => ({
    account: new TextEditingController(),
    password: new TextEditingController(),
    key: new TextEditingController(isMobile ? (recoveryKey ?? '') : ''),
  }));
  // All three are subscribed to, so the confirm rule is worked out again on each change of text.
  const account = useValueNotifier(fields.account);
  const password = useValueNotifier(fields.password);
  const key = useValueNotifier(fields.key);
  const bloc = PasswordUpdateBlocContext.useBloc();
  const state = useBlocState(bloc);
  const busy = state.kind === 'loading';
  const ready = canConfirmNewPassword(isMobile, account, password, key);

  // A failure leaves the fields as they are, and since onConfirm blocks neither 'initial' nor
  // 'failure', the shopper can correct them and send again.
  useBlocListener(bloc, (next) => {
    if (next.kind === 'failure') showErrorSnackbar(next.message);
    if (next.kind === 'success') {
      // The message is optional, but the way back to the entry screen is taken with or without it.
      if (isPresent(next.response.message)) showSuccessSnackbar(next.response.message);
      replaceAllWithPage(<LoginEntryPage />);
    }
  });

  const onConfirm = () => {
    // a key is spent by its first update: a second tap while it runs, or after it, must not send it again
    if (bloc.state.kind === 'loading' || bloc.state.kind === 'success') return;
    const newPassword = fields.password.text;
    if (isMobile) {
      // The two requests take their arguments in different orders: here the key comes before the
      // password, in the e-mail request the password comes before the key. All are strings, so the
      // compiler would not notice a swap.
      bloc.add(new MobilePasswordUpdateSubmitted(new MobilePasswordUpdateRequest(fields.account.text, fields.key.text, newPassword)));
    } else {
      // This field accepts free text, so surrounding spaces are cut and digits made Latin. The
      // phone field is already limited to digits, and its text is passed on as it stands.
      const email = toLatinDigits(fields.account.text.trim());
      bloc.add(new EmailPasswordUpdateSubmitted(new EmailPasswordUpdateRequest(email, newPassword, fields.key.text)));
    }
  };

  // Does not look at busy; the check at the top of onConfirm is what stops a repeat.
  const submit = ready ? onConfirm : null;

  return (
    <SignInFrame background="picture" back="always" gapPercent={10} testID="new-password-screen">
      <Text style={signInTextStyles.title}>تعیین رمز جدید</Text>
      {isMobile ? (
        <SignInTextField
          label="شماره تماس"
          controller={fields.account}
          hint="09..."
          keyboardType={phoneKeyboardType()}
          digitsOnly
          maxLength={11}
          onSubmit={submit}
          testID="new-password-account"
        />
      ) : (
        <SignInTextField label="ایمیل" controller={fields.account} keyboardType="email-address" onSubmit={submit} testID="new-password-account" />
      )}
      <SignInTextField label="رمز عبور جدید " controller={fields.password} hint="**..." password onSubmit={submit} testID="new-password-password" />
      {isMobile ? null : (
        <SignInTextField label="کد تایید ارسالی" controller={fields.key} maxLength={8} onSubmit={submit} testID="new-password-key" />
      )}
      <SignInButton
        label="تایید"
        color={ready ? AppColors.appSecondaryColor : idleGrey}
        busy={busy}
        onPress={submit}
        testID="new-password-confirm"
      />
    </SignInFrame>
  );
}
