/*
 * Ties React views to the DOM focus code in `focusLayerDom`: a view is taken as its element, and
 * effects or ref callbacks start and stop the work there. Values that may change between renders
 * sit in refs, so a new handler or bar height reaches a running layer or listener without
 * restarting it. In `FocusTrap` the effect that makes the layer must come before the one that
 * holds it.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { FocusReturn as PageFocusReturn, FocusTrapProps, InertViewProps } from './focusLayer';
import { FocusLayer, FocusReturn, keepFocusClearOfBands, setInert } from './focusLayerDom';

export { followFocus } from './focusLayerDom';

// the layer itself may take the focus; it is no control, so it draws no ring
const noFocusRing = { outlineStyle: 'none' } as unknown as ViewStyle;

/** The element of a view: on the web a view's instance is its element. */
function elementOf(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

export function FocusTrap({ open, onTop = true, onEscape, initialFocus = 'first', style, children, ...rest }: FocusTrapProps) {
  const view = useRef<View>(null);
  const layer = useRef<FocusLayer | null>(null);
  const escape = useRef(onEscape);
  // As a dependency of the opening effect, an inline `onEscape` would close and reopen the layer
  // at each render.
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const element = elementOf(view.current);
    if (!open || !element) return undefined;
    const opening = new FocusLayer(element, { initialFocus, onEscape: () => escape.current?.() });
    layer.current = opening;
    return () => {
      // Closing also ends the hold, so the hold's own release, run after it, finds nothing to
      // remove.
      opening.close();
      if (layer.current === opening) layer.current = null;
    };
  }, [open, initialFocus]);

  // a new opening (the first effect) is held anew
  useEffect(() => (open && onTop ? layer.current?.hold() : undefined), [open, onTop, initialFocus]);

  // -1 lets code focus the layer when it has no Tab stop, yet keeps it out of the Tab order.
  return (
    <View {...rest} ref={view} tabIndex={-1} aria-modal={open} role={open ? 'dialog' : undefined} style={[style, styles.layer]}>
      {children}
    </View>
  );
}

export function useInertRef(inert: boolean): (view: View | null) => void {
  const element = useRef<HTMLElement | null>(null);
  const inertNow = useRef(inert);
  useLayoutEffect(() => {
    inertNow.current = inert;
    if (element.current) setInert(element.current, inert);
  }, [inert]);
  // Kept the same across renders, as React detaches and reattaches a changed ref; a view attached
  // later takes its state from `inertNow`.
  return useCallback((view: View | null) => {
    element.current = elementOf(view);
    if (element.current) setInert(element.current, inertNow.current);
  }, []);
}

export function InertView({ inert, children, ...rest }: InertViewProps) {
  const ref = useInertRef(inert);
  return (
    <View {...rest} ref={ref}>
      {children}
    </View>
  );
}

export function useFocusClearOfBars(top: number, bottom: number): (view: View | null) => void {
  const bands = useRef({ top, bottom });
  useLayoutEffect(() => {
    bands.current = { top, bottom };
  });
  const stop = useRef<(() => void) | null>(null);
  return useCallback((view: View | null) => {
    // React passes null as the view goes, which ends the listening.
    stop.current?.();
    const element = elementOf(view);
    stop.current = element ? keepFocusClearOfBands(element, () => bands.current) : null;
  }, []);
}

export function takeLostFocus(view: View | null): void {
  const element = elementOf(view);
  const active = document.activeElement;
  // scrolled into view as the browser scrolls for any focus: a row brings it in
  if (element && (active === null || active === document.body)) element.focus();
}

/**
 * Call it before the new page takes the focus: the opener is read here, not in `giveBack`.
 */
export function rememberFocus(): PageFocusReturn {
  const remembered = new FocusReturn();
  return { giveBack: (leaving) => remembered.giveBack(elementOf(leaving)) };
}

const styles = StyleSheet.create({ layer: noFocusRing });
