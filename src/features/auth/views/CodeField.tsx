import { useRef } from 'react';
import type { TextEditingController } from '../../../core/views/TextEditingController';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { authPictures } from './authPictures';
import { AuthTextField } from './AuthTextField';
import { formatEdit, otpInputFormatters, phoneKeyboardType, type TextEditingValue } from './codeInput';

/**
 * The four-digit code field: every change runs through the code formatters with the text and caret it had before,
 * and the field shows what they give back.
 */
export function CodeField({ controller, testID }: { controller: TextEditingController; testID?: string }) {
  const text = useValueNotifier(controller);
  const formatters = useRef(otpInputFormatters()).current;
  const selection = useRef({ start: text.length, end: text.length });
  // a text set from outside (cleared for a resend) puts the caret at its end
  if (selection.current.end > text.length) selection.current = { start: text.length, end: text.length };

  const onChangeText = (next: string) => {
    const before: TextEditingValue = { text: controller.text, selection: selection.current };
    const after = formatEdit(formatters, before, next);
    selection.current = after.selection;
    controller.text = after.text;
  };
  return (
    <AuthTextField
      icon={authPictures.message}
      hint="کد تایید"
      value={text}
      onChangeText={onChangeText}
      keyboardType={phoneKeyboardType()}
      centred
      onSelectionChange={(next) => {
        selection.current = next;
      }}
      testID={testID}
    />
  );
}
