import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppTheme } from '../theme/AppThemeContext';
import { useValueNotifier } from '../state/useValueNotifier';
import type { TextEditingController } from './TextEditingController';
import { palette } from '../theme/palette';

export interface LabeledTextFieldProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  maxLines: number;
  onChanged?: (text: string) => void;
  /** An error text for the value, or null when it passes. */
  validator?: (value: string) => string | null;
  /**
   * Whether the form shows the validator's error now; unset, the field shows it from its own first change.
   */
  showError?: boolean;
  /** a field for Persian text, written right to left; left to right unless set */
  rightToLeft?: boolean;
  testID?: string;
}

const lineHeight = 22;

/** A grey label over a text field written left to right, in the theme's input look. */
export function LabeledTextField({
  label,
  hint,
  controller,
  maxLines,
  onChanged,
  validator,
  showError,
  rightToLeft = false,
  testID,
}: LabeledTextFieldProps) {
  const { inputDecoration } = useAppTheme();
  const text = useValueNotifier(controller);
  const [changed, setChanged] = useState(false);
  const error = validator && (showError ?? changed) ? validator(text) : null;
  const multiline = maxLines > 1;
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={text}
        onChangeText={(next) => {
          controller.setText(next);
          setChanged(true);
          onChanged?.(next);
        }}
        placeholder={hint}
        placeholderTextColor={palette.grey400}
        multiline={multiline}
        numberOfLines={maxLines}
        allowFontScaling={false}
        style={[
          inputDecoration.field,
          inputDecoration.text,
          rightToLeft ? styles.rightToLeft : styles.leftToRight,
          multiline && { minHeight: lineHeight * maxLines + 20, maxHeight: lineHeight * maxLines + 20, textAlignVertical: 'top' },
        ]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { color: palette.grey500, fontSize: 13 },
  leftToRight: { writingDirection: 'ltr', textAlign: 'left' },
  rightToLeft: { writingDirection: 'rtl', textAlign: 'right' },
  error: { color: palette.errorRed, fontSize: 12 },
});
