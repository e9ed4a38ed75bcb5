/*
 * Draws a controlled text input whose text lives in the caller's controller. Typing writes to the
 * controller, and the controller's notification redraws the input, so a setText from outside, such
 * as a details load, shows up the same way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { usePageDirection } from '../../../core/theme/pageDirection';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import type { TextEditingController } from '../../../core/views/TextEditingController';
import { palette } from '../../../core/theme/palette';

/** A filled one-line field with its icon in front and its label as the hint. */
export function ProfileInfoField({
  readOnly,
  controller,
  icon,
  label,
  testID,
  keyboardType,
}: {
  readOnly: boolean;
  /**
   * Made and kept by the caller, which reads its text when saving.
   */
  controller: TextEditingController;
  icon: ReactNode;
  label: string;
  testID?: string;
  keyboardType?: 'default' | 'email-address';
}) {
  const text = useValueNotifier(controller);
  // Alignment follows the page and not the text, so a Latin e-mail on a right-to-left page also
  // sits at the right.
  const page = usePageDirection();
  return (
    <View style={styles.field}>
      {icon}
      <TextInput
        value={text}
        onChangeText={(next) => {
          // Without this write the input would fall back to the controller's old text.
          controller.setText(next);
        }}
        editable={!readOnly}
        placeholder={label}
        placeholderTextColor={palette.grey500}
        accessibilityLabel={label}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        style={[styles.input, { textAlign: page.rtl ? 'right' : 'left' }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: palette.white, borderRadius: 8, paddingHorizontal: 12, minHeight: 48 },
  input: { flex: 1, fontSize: 14, fontFamily: appFonts.regular, color: palette.textGrey, paddingVertical: 10 },
});
