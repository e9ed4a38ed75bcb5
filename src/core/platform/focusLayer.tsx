import type { ReactNode } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

export interface FocusTrapProps extends Omit<ViewProps, 'style'> {
  /** the layer is shown: while open it holds the focus, and closing gives the focus back to what had it */
  open: boolean;
  /** false while a page pushed over the layer's page covers it; the layer then leaves the focus to that page */
  onTop?: boolean;
  /** Escape on the keyboard */
  onEscape?: () => void;
  /** where the focus goes as the layer opens: its first control (the default), or the layer itself */
  initialFocus?: 'first' | 'layer';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** What had the focus as a page opened: `giveBack` hands it the focus again as that page (`leaving`) closes. */
export interface FocusReturn {
  giveBack(leaving: View | null): void;
}

export interface InertViewProps extends Omit<ViewProps, 'style'> {
  /** not shown: nothing inside takes the focus or reaches a screen reader */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Resolved per platform by the bundler: focusLayer.native.tsx or focusLayer.web.tsx (same extension as this file,
// so the platform file is found first).
/**
 * `FocusTrap`: a view around a layer over the page (a drawer, a sheet, a full-screen viewer). Open, it takes the
 * focus, keeps Tab inside it and closes on Escape; closed, it hands the focus back to what opened it.
 * `InertView`: a view around what is drawn but not shown (a closed sheet, a folded section, a carousel's other
 * slides), which then takes no focus; `useInertRef` does the same for a view of one's own (an animated one), as
 * the ref to give it.
 * `followFocus`: installed once, before the first view, so that a layer opening on a page of its own still knows
 * what opened it (the control pressed, hidden by then with the page the new one covers), and so that a control
 * the keyboard focuses is brought wholly into the row it lies in.
 * `rememberFocus`: taken as a page opens, to give the focus back to the control that opened it as it closes.
 * `takeLostFocus`: gives a view the focus when the focus is on nothing, as after the control that had it was
 * taken away (a bar hidden while its request ran, back again).
 * `useFocusClearOfBars`: the ref of an area over whose top and bottom edges bars are drawn (`top` and `bottom`
 * high); a control the keyboard focuses inside it is scrolled clear of them.
 */
export { FocusTrap, followFocus, InertView, rememberFocus, takeLostFocus, useFocusClearOfBars, useInertRef } from './focusLayer.native';
