import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { isFarsiLocale } from '../../../core/util/isFarsiLocale';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import type { TextEditingController } from '../../../core/views/TextEditingController';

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
  controller: TextEditingController;
  icon: ReactNode;
  label: string;
  testID?: string;
  keyboardType?: 'default' | 'email-address';
}) {
  const text = useValueNotifier(controller);
  return (
    <View style={styles.field}>
      {icon}
      <TextInput
        value={text}
        onChangeText={(next) => {
          controller.setText(next);
        }}
        editable={!readOnly}
        placeholder={label}
        placeholderTextColor="#9E9E9E"
        accessibilityLabel={label}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        style={[styles.input, { textAlign: isFarsiLocale() ? 'right' : 'left' }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 12, minHeight: 48 },
  input: { flex: 1, fontSize: 14, fontFamily: appFonts.regular, color: '#3F3F3F', paddingVertical: 10 },
});
