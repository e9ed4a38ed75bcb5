import { View } from 'react-native';
import type { FocusReturn, FocusTrapProps, InertViewProps } from './focusLayer';

// On a phone the back button closes a layer (each layer listens to it), and a screen reader keeps to an open one
export function FocusTrap({ open, onTop, onEscape, initialFocus, children, ...rest }: FocusTrapProps) {
  void onTop;
  void onEscape;
  void initialFocus;
  return (
    <View {...rest} accessibilityViewIsModal={open}>
      {children}
    </View>
  );
}

// A phone has no Tab stops to take away; each view keeps what it tells a screen reader
export function InertView({ inert, children, ...rest }: InertViewProps) {
  void inert;
  return <View {...rest}>{children}</View>;
}

export function useInertRef(inert: boolean): undefined {
  void inert;
  return undefined;
}

/** A phone keeps no focus on what it hides; there is nothing to follow. */
export function followFocus(): void {}

/** A phone keeps no focus for a control that was taken away. */
export function takeLostFocus(view: View | null): void {
  void view;
}

/** On a phone the focus follows touches, which land only on what is shown. */
export function useFocusClearOfBars(top: number, bottom: number): undefined {
  void top;
  void bottom;
  return undefined;
}

/** A page that closes on a phone leaves no focus to give back. */
export function rememberFocus(): FocusReturn {
  return { giveBack: () => undefined };
}
