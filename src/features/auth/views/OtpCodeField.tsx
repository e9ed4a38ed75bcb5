import { useRef } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import type { TextEditingController } from '../../../core/views/TextEditingController';
import { codeDigits, formatEdit, isCompleteCode, otpInputFormatters, phoneKeyboardType, type TextEditingValue } from './codeInput';

/** The number a complete code is sent as (a leading 0 is lost on the way), or null when it is not complete. */
export function completeCodeValue(text: string): number | null {
  return isCompleteCode(text) ? Number(codeDigits(text)) : null;
}

/** The four-digit code field of the code screens, centred, on the phone keyboard. */
export function OtpCodeField({ controller, label, testID }: { controller: TextEditingController; label: string; testID?: string }) {
  const { inputDecoration } = useAppTheme();
  const text = useValueNotifier(controller);
  const formatters = useRef(otpInputFormatters()).current;
  const selection = useRef<TextEditingValue['selection'] | null>(null);
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={text}
      onSelectionChange={(event) => {
        selection.current = event.nativeEvent.selection;
      }}
      onChangeText={(next) => {
        const old = controller.text;
        const value = formatEdit(formatters, { text: old, selection: selection.current ?? { start: old.length, end: old.length } }, next);
        selection.current = value.selection;
        controller.text = value.text;
      }}
      keyboardType={phoneKeyboardType()}
      allowFontScaling={false}
      style={[inputDecoration.field, inputDecoration.text, styles.centred]}
    />
  );
}

// the field draws its own focused border; the browser's focus ring stays off (a zero outline width does not do it)
const noFocusRing = Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} });

const styles = StyleSheet.create({ centred: { textAlign: 'center', writingDirection: 'ltr', ...noFocusRing } });
