import { useState } from 'react';
import { otpInputFormatters, phoneKeyboardType } from './codeInput';
import { SignInTextField, type SignInTextFieldProps } from './SignInTextField';

export type CodeFieldProps = Pick<SignInTextFieldProps, 'controller' | 'icon' | 'hint' | 'label' | 'accessibilityLabel' | 'onSubmit' | 'testID'>;

/**
 * The four-digit code field of the code screens, centred, on the phone keyboard: every change runs through the
 * code formatters with the text and caret it had before, and the field shows what they give back.
 */
export function CodeField(props: CodeFieldProps) {
  const formatters = useState(() => otpInputFormatters())[0];
  return <SignInTextField {...props} formatters={formatters} keyboardType={phoneKeyboardType()} centred />;
}
