import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { IconTapTarget } from '../../../core/views/IconTapTarget';
import type { TextEditingController } from '../../../core/views/TextEditingController';

export interface SignInTextFieldProps {
  label: string;
  controller: TextEditingController;
  hint?: string;
  /** longer texts are refused whole, as typed or pasted */
  maxLength?: number;
  /** every character but 0-9 is dropped while typing, other digits included */
  digitsOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  /** the characters show as dots, with an eye at the field's end that shows them */
  password?: boolean;
  centred?: boolean;
  /** shown under the field from its first change on */
  validator?: (text: string) => string | null;
  /** a text button at the field's end */
  trailing?: ReactNode;
  testID?: string;
}

/** A label over a one-line field written left to right, as the sign-in cards show them. */
export function SignInTextField({
  label,
  controller,
  hint,
  maxLength,
  digitsOnly,
  keyboardType,
  readOnly,
  password,
  centred,
  validator,
  trailing,
  testID,
}: SignInTextFieldProps) {
  const { inputDecoration } = useAppTheme();
  const text = useValueNotifier(controller);
  const [changed, setChanged] = useState(false);
  const [visible, setVisible] = useState(false);
  const error = validator && changed ? validator(text) : null;

  const onChangeText = (next: string) => {
    const filtered = digitsOnly ? next.replace(/[^0-9]/g, '') : next;
    if (maxLength !== undefined && filtered.length > maxLength) return;
    controller.text = filtered;
    setChanged(true);
  };

  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <View style={[inputDecoration.field, styles.box]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={text}
          onChangeText={onChangeText}
          editable={!readOnly}
          placeholder={hint}
          placeholderTextColor="#BDBDBD"
          keyboardType={keyboardType}
          secureTextEntry={password && !visible}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          style={[inputDecoration.text, styles.input, centred && styles.centred]}
        />
        {password ? (
          <IconTapTarget
            testID={testID ? `${testID}-eye` : undefined}
            accessibilityLabel={visible ? 'پنهان کردن رمز عبور' : 'نمایش رمز عبور'}
            onTap={() => setVisible((shown) => !shown)}
          >
            <MaterialIcons name={visible ? 'visibility' : 'visibility-off'} size={20} color="#9E9E9E" />
          </IconTapTarget>
        ) : null}
        {trailing}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

// the field draws its own focused border; the browser's focus ring stays off (a zero outline width does not do it)
const noFocusRing = Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} });

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { color: '#616161', fontSize: 13 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // the box is the field's frame; the web's own focus outline would draw a second one inside it
  input: { flex: 1, writingDirection: 'ltr', textAlign: 'left', paddingVertical: 0, ...noFocusRing },
  centred: { textAlign: 'center' },
  error: { color: '#D32F2F', fontSize: 12 },
});
