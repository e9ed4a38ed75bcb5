import { StyleSheet, TextInput } from 'react-native';
import { useAppTheme } from '../../../app/theme/AppThemeContext';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import type { TextEditingController } from '../../../core/views/TextEditingController';

/** Typed or pasted, a code shows as its first four digits joined by "-"; deleting may leave a trailing "-". */
export function formatCodeInput(previous: string, next: string): string {
  const filtered = next.replace(/[^0-9-]/g, '');
  if (filtered.length <= previous.length) return filtered;
  return filtered.replace(/-/g, '').slice(0, 4).split('').join('-');
}

/** The code a complete field holds: its digits as a number (a leading 0 is lost), or null without any digit. */
export function codeValue(text: string): number | null {
  const digits = text.replace(/-/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

export const completeCodeLength = 7;

/** The four-digit code field of the code screens, centred, on the phone keyboard. */
export function OtpCodeField({ controller, label, testID }: { controller: TextEditingController; label: string; testID?: string }) {
  const { inputDecoration } = useAppTheme();
  const text = useValueNotifier(controller);
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={text}
      onChangeText={(next) => {
        controller.text = formatCodeInput(controller.text, next);
      }}
      keyboardType="phone-pad"
      maxLength={8}
      allowFontScaling={false}
      style={[inputDecoration.field, inputDecoration.text, styles.centred]}
    />
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center', writingDirection: 'ltr' } });
