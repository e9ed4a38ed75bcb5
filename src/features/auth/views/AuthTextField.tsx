import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextStyle, type NativeSyntheticEvent, type TextInputSelectionChangeEventData } from 'react-native';
import type { SvgAsset } from '../../../core/util/SvgAsset';
import { IconTapTarget } from '../../../core/views/IconTapTarget';
import { focusedBlue, idleGrey } from './authPictures';

export interface AuthTextFieldProps {
  icon: SvgAsset;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** a password: hidden by the platform's secure entry unless shown, with an eye button to flip it */
  password?: { shown: boolean; onToggle: () => void };
  keyboardType?: KeyboardTypeOptions;
  centred?: boolean;
  /** a controlled selection, for fields whose formatters place the caret */
  selection?: { start: number; end: number };
  onSelectionChange?: (selection: { start: number; end: number }) => void;
  onFocusChange?: (focused: boolean) => void;
  testID?: string;
}

/** A one-line field written left to right with an icon in front that turns blue, like the border, while focused. */
export function AuthTextField({
  icon,
  hint,
  value,
  onChangeText,
  password,
  keyboardType,
  centred,
  selection,
  onSelectionChange,
  onFocusChange,
  testID,
}: AuthTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const tint = focused ? focusedBlue : idleGrey;
  const focus = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };
  return (
    <View style={[styles.box, { borderColor: focused ? focusedBlue : '#B3B3B3' }]}>
      {icon.svg({ width: 22, height: 22, color: tint })}
      <TextInput
        testID={testID}
        accessibilityLabel={hint.trim()}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={idleGrey}
        secureTextEntry={password ? !password.shown : false}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        selection={selection}
        onSelectionChange={(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => onSelectionChange?.(event.nativeEvent.selection)}
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        allowFontScaling={false}
        style={[styles.input, centred && styles.centred]}
      />
      {password ? (
        <IconTapTarget
          onTap={password.onToggle}
          accessibilityLabel={password.shown ? 'پنهان کردن رمز عبور' : 'نمایش رمز عبور'}
          testID={testID ? `${testID}-eye` : undefined}
        >
          <MaterialIcons name={password.shown ? 'visibility' : 'visibility-off'} size={22} color={tint} />
        </IconTapTarget>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 10,
    minHeight: 48,
  },
  input: {
    flex: 1,
    fontSize: 14,
    paddingVertical: 10,
    writingDirection: 'ltr',
    textAlign: 'left',
    fontFamily: 'Yekan-Regular',
    // the box's border shows the focus; the browser's own focus ring would draw a second frame inside it
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} }),
  },
  centred: { textAlign: 'center' },
});
