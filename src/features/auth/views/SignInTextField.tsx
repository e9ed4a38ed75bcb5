import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import type { SvgAsset } from '../../../core/util/SvgAsset';
import { IconTapTarget } from '../../../core/views/IconTapTarget';
import type { TextEditingController } from '../../../core/views/TextEditingController';
import { focusedBlue, idleGrey } from './authPictures';
import { formatEdit, type TextEditingValue, type TextInputFormatter } from './codeInput';
import { palette } from '../../../core/theme/palette';
import { appFonts } from '../../../core/theme/appFonts';

export interface SignInTextFieldProps {
  controller: TextEditingController;
  /**
   * The icon in front: the field is a white box whose border and icon turn blue while it has focus. Without it
   * the field has the theme's filled look, with `label` over it when given.
   */
  icon?: SvgAsset;
  label?: string;
  hint?: string;
  /** what a screen reader calls the field; the label, else the hint */
  accessibilityLabel?: string;
  /** longer texts are refused whole, as typed or pasted */
  maxLength?: number;
  /** every character but 0-9 is dropped while typing, other digits included */
  digitsOnly?: boolean;
  /** every edit runs through these, in order, with the text and caret the field had before, in place of the two above */
  formatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  /** the characters are hidden, with an eye at the field's end that shows them */
  password?: boolean;
  centred?: boolean;
  /** shown under the field from its first change on */
  validator?: (text: string) => string | null;
  /** a text button at the field's end */
  trailing?: ReactNode;
  /** what the keyboard's done key (Enter) does: the screen's button, or nothing while that is inert */
  onSubmit?: (() => void) | null;
  testID?: string;
}

/** A one-line field of the sign-in cards, written left to right. */
export function SignInTextField({
  controller,
  icon,
  label,
  hint,
  accessibilityLabel,
  maxLength,
  digitsOnly,
  formatters,
  keyboardType,
  readOnly,
  password,
  centred,
  validator,
  trailing,
  onSubmit,
  testID,
}: SignInTextFieldProps) {
  const { inputDecoration } = useAppTheme();
  const text = useValueNotifier(controller);
  const [focused, setFocused] = useState(false);
  const [changed, setChanged] = useState(false);
  const [visible, setVisible] = useState(false);
  const selection = useRef({ start: text.length, end: text.length });
  const error = validator && changed ? validator(text) : null;
  const tint = focused ? focusedBlue : idleGrey;

  const onChangeText = (next: string) => {
    if (formatters) {
      const current = controller.text;
      // a text set from outside (cleared for a resend) put the caret at its end
      const caret = selection.current.end > current.length ? { start: current.length, end: current.length } : selection.current;
      const before: TextEditingValue = { text: current, selection: caret };
      const after = formatEdit(formatters, before, next);
      selection.current = after.selection;
      controller.setText(after.text);
    } else {
      const filtered = digitsOnly ? next.replace(/[^0-9]/g, '') : next;
      if (maxLength !== undefined && filtered.length > maxLength) return;
      controller.setText(filtered);
    }
    setChanged(true);
  };

  const input = (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label ?? hint?.trim()}
      value={text}
      onChangeText={onChangeText}
      onSelectionChange={(event) => {
        selection.current = event.nativeEvent.selection;
      }}
      onSubmitEditing={() => onSubmit?.()}
      // the field keeps the focus after Enter, for a correction after a refused code; the web build reads only
      // the older of the two props
      submitBehavior="submit"
      blurOnSubmit={false}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      editable={!readOnly}
      placeholder={hint}
      placeholderTextColor={icon ? idleGrey : palette.grey400}
      keyboardType={keyboardType}
      secureTextEntry={password ? !visible : false}
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling={false}
      style={[icon ? styles.outlinedText : [inputDecoration.text, styles.filledText], styles.input, centred && styles.centred]}
    />
  );
  const eye = password ? (
    <IconTapTarget
      testID={testID ? `${testID}-eye` : undefined}
      accessibilityLabel={visible ? 'پنهان کردن رمز عبور' : 'نمایش رمز عبور'}
      onTap={() => setVisible((shown) => !shown)}
    >
      <MaterialIcons name={visible ? 'visibility' : 'visibility-off'} size={22} color={tint} />
    </IconTapTarget>
  ) : null;

  if (icon) {
    return (
      <View style={[styles.box, styles.outlined, { borderColor: focused ? focusedBlue : palette.outlineGrey }]}>
        {icon.svg({ width: 22, height: 22, color: tint })}
        {input}
        {eye}
        {trailing}
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[inputDecoration.field, styles.box]}>
        {input}
        {eye}
        {trailing}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { color: palette.grey700, fontSize: 13 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  outlined: { borderWidth: 1, borderRadius: 8, backgroundColor: palette.white, paddingHorizontal: 10, minHeight: 48 },
  outlinedText: { fontSize: 14, paddingVertical: 10, fontFamily: appFonts.regular },
  filledText: { paddingVertical: 0 },
  input: { flex: 1, writingDirection: 'ltr', textAlign: 'left' },
  centred: { textAlign: 'center' },
  error: { color: palette.errorRed, fontSize: 12 },
});
