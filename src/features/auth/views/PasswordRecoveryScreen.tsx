/*
 * Starts a password recovery from a single field that takes either a phone number or an e-mail
 * address. Pure functions decide whether the text may go and which request it becomes; the card
 * sends that request to the bloc and opens the next page from the state that comes back. Number
 * and address lead to different pages.
 */
import { useRef } from 'react';
import { Text } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { lazyPage } from '../../../app/navigation/lazyPage';
import { pushPage } from '../../../app/navigation/pushPage';
import { useBlocListener, useBlocState } from '../../../core/state/blocHooks';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { toLatinDigits } from '../../../core/util/convertDigits';
import { isPresent } from '../../../core/util/isPresent';
import { validateEmail } from '../../../core/util/validateEmail';
import { useStartValues } from '../../../core/views/lifecycle/useStartValues';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { showSuccessSnackbar } from '../../../core/views/showSuccessSnackbar';
import { TextEditingController } from '../../../core/views/TextEditingController';
import { validatePhoneOrEmail } from '../data/validatePhoneOrEmail';
import {
  PasswordRecoveryBloc,
  PasswordRecoveryBlocContext,
  RecoveryByEmailRequested,
  RecoveryByMobileRequested,
} from '../state/PasswordRecoveryBloc';
import { idleGrey } from './authPictures';
import { SignInButton } from './SignInButton';
import { SignInFrame } from './SignInFrame';
import { signInTextStyles } from './signInTextStyles';
import { SignInTextField } from './SignInTextField';

const NewPasswordPage = lazyPage(() => import('./NewPasswordScreen'), 'NewPasswordScreen');
const RecoveryOtpPage = lazyPage(() => import('./RecoveryOtpScreen'), 'RecoveryOtpScreen');

/** What a recovery sends for the field's text: trimmed, in Latin digits, by address or by number. */
export function recoveryRequestFor(text: string): RecoveryByEmailRequested | RecoveryByMobileRequested {
  // Persian digits pass the validator, so they go as the digits the store knows
  const value = toLatinDigits(text.trim());
  // The "@" alone picks the kind, the same test canSendRecovery branches on, so a text is sent as
  // the kind it was checked as. " ۰۹۱۲ " would go as the mobile "0912".
  return value.includes('@') ? new RecoveryByEmailRequested(value) : new RecoveryByMobileRequested(value);
}

/** An address can go once it is a valid address, whatever its length; anything else from 11 characters on. */
export function canSendRecovery(text: string): boolean {
  // A null from the validator means no error. The text is trimmed here because the request is
  // trimmed too.
  if (text.includes('@')) return validateEmail(text.trim()) === null;
  return text.length >= 11;
}

/** The first step of a forgotten password: a number gets a texted code, an address an e-mailed key. */
export function PasswordRecoveryScreen() {
  return (
    <PasswordRecoveryBlocContext.Provider create={() => new PasswordRecoveryBloc()}>
      <PasswordRecoveryCard />
    </PasswordRecoveryBlocContext.Provider>
  );
}

/**
 * Kept apart from the screen because useBloc needs the provider above the component that calls it.
 */
function PasswordRecoveryCard() {
  const controller = useStartValues(() => new TextEditingController());
  const text = useValueNotifier(controller);
  const bloc = PasswordRecoveryBlocContext.useBloc();
  const state = useBlocState(bloc);
  // The number as it was sent. The field stays editable while the request runs, so reading it
  // again on the reply could hand the code page a different number. A ref is enough, since nothing
  // drawn depends on it.
  const sentNumber = useRef('');
  const busy = state.kind === 'loading';
  const ready = canSendRecovery(text);

  // A failure opens no page, so the text stays for another try. On success the message is
  // optional, but the next page is pushed with or without it.
  useBlocListener(bloc, (next) => {
    if (next.kind === 'failure') showErrorSnackbar(next.message);
    if (next.kind === 'emailSent') {
      if (isPresent(next.response.message)) showSuccessSnackbar(next.response.message);
      void pushPage(<NewPasswordPage isMobile={false} recoveryKey={null} />);
    }
    if (next.kind === 'otpSent') {
      if (isPresent(next.response.message)) showSuccessSnackbar(next.response.message);
      void pushPage(<RecoveryOtpPage phone={sentNumber.current} />);
    }
  });

  const onSend = () => {
    // Reads the bloc itself rather than `busy`, which is only as fresh as the last render, so a
    // second tap arriving before the redraw is dropped once loading has begun.
    if (bloc.state.kind === 'loading') return;
    const request = recoveryRequestFor(controller.text);
    // Stored before the event is added, so the listener finds the number however soon the reply
    // comes. An address leaves it untouched.
    if (request instanceof RecoveryByMobileRequested) sentNumber.current = request.mobile;
    bloc.add(request);
  };

  // Null while busy as well, yet the button's colour follows `ready` alone: grey means the text
  // cannot go yet, not that a request is running.
  const submit = ready && !busy ? onSend : null;

  return (
    <SignInFrame background="picture" back="always" gapPercent={10} testID="password-recovery-screen">
      <Text style={signInTextStyles.title}>فراموشی رمز</Text>
      <SignInTextField
        label="شماره تماس یا ایمیل"
        controller={controller}
        maxLength={30}
        validator={(value) => validatePhoneOrEmail(value)}
        onSubmit={submit}
        testID="recovery-field"
      />
      <SignInButton
        label="ارسال کد فعال سازی"
        color={ready ? AppColors.appSecondaryColor : idleGrey}
        busy={busy}
        onPress={submit}
        testID="recovery-send"
      />
    </SignInFrame>
  );
}
