import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';
import { takeLostFocus } from '../../../core/platform/focusLayer';
import { appFonts } from '../../../core/theme/appFonts';
import { convertDigits } from '../../../core/util/convertDigits';
import { palette } from '../../../core/theme/palette';
import { DirectionalIcon } from '../../../core/views/DirectionalIcon';
import { HorizontalRow } from '../../../core/views/HorizontalRow';
import { fingerSide } from '../../../core/util/touchArea';

const pageGrey = palette.outlineGrey;
const boxGap = 6;

const boxHeight = 30;
const arrowSide = 26;

/** Every page box is as wide as the longest number needs, so the strip knows where each page lies. */
export function pageBoxWidth(totalPages: number): number {
  return Math.max(30, 12 + 8 * String(totalPages).length);
}

/** A page's touch area: its box and the gap around it, and at least a finger's width; the strip's step. */
export function pageTouchWidth(totalPages: number): number {
  return Math.max(fingerSide, pageBoxWidth(totalPages) + boxGap);
}

/** One control of the bar: an arrow, or the 0-based index of a page button. */
export type PageBarControl = 'previous' | 'next' | number;

/**
 * Which control takes the focus back when the bar returns after `pressed` had it: the same one, or, when it is no
 * longer there to take it (a disabled arrow, a page past the new count), the one after it, else the one before.
 */
export function controlToRefocus(pressed: PageBarControl, page: number, totalPages: number): PageBarControl {
  const last = totalPages - 1;
  if (pressed === 'previous') return page >= 2 ? 'previous' : 0;
  if (pressed === 'next' || pressed > last) return page < totalPages ? 'next' : last;
  return pressed;
}

export interface ProductPageBarProps {
  totalPages: number;
  /** 1-based */
  page: number;
  onPrevious: () => void;
  onNext: () => void;
  /** 0-based index of the tapped button */
  onGoTo: (index: number) => void;
  /** the control that held the focus as it was pressed, while the bar is away for its request */
  refocus: PageBarControl | null;
  /** a control is pressed (with the focus on it, or not), or the bar is back and has taken `refocus` up */
  onRefocusChange: (control: PageBarControl | null) => void;
}

interface BarButtonProps extends Omit<PressableProps, 'onPress' | 'onFocus' | 'onBlur'> {
  control: PageBarControl;
  onPress: () => void;
  /** pressed, and whether it held the focus then */
  onPressed: (control: PageBarControl, focused: boolean) => void;
  /** takes the focus once drawn, if nothing has it */
  takesFocus: boolean;
  onFocusTaken: () => void;
}

function BarButton({ control, onPress, onPressed, takesFocus, onFocusTaken, ...pressable }: BarButtonProps) {
  const view = useRef<View>(null);
  const focused = useRef(false);
  useEffect(() => {
    if (!takesFocus) return;
    takeLostFocus(view.current);
    onFocusTaken();
  }, [takesFocus, onFocusTaken]);
  return (
    <Pressable
      {...pressable}
      ref={view}
      onFocus={() => {
        focused.current = true;
      }}
      onBlur={() => {
        focused.current = false;
      }}
      onPress={() => {
        onPressed(control, focused.current);
        onPress();
      }}
    />
  );
}

/**
 * The previous arrow, a scrolling row of numbered pages that keeps the current one in view, and the next arrow.
 * Back after its request, it gives the focus back to the control pressed, which the strip then shows.
 */
export function ProductPageBar({ totalPages, page, onPrevious, onNext, onGoTo, refocus, onRefocusChange }: ProductPageBarProps) {
  const pages = useMemo(() => Array.from({ length: totalPages }, (_, index) => index), [totalPages]);
  const boxWidth = pageBoxWidth(totalPages);
  const touchWidth = pageTouchWidth(totalPages);
  const canGoBack = page >= 2;
  const canGoOn = page < totalPages;
  const [returnTo, setReturnTo] = useState(() => (refocus === null ? null : controlToRefocus(refocus, page, totalPages)));
  const onFocusTaken = useCallback(() => setReturnTo(null), []);
  // taken up as the bar comes back
  const [tookRefocus] = useState(refocus !== null);
  const change = useRef(onRefocusChange);
  useLayoutEffect(() => {
    change.current = onRefocusChange;
  });
  useEffect(() => {
    if (tookRefocus) change.current(null);
  }, [tookRefocus]);
  const onPressed = (control: PageBarControl, focused: boolean) => onRefocusChange(focused ? control : null);
  const button = (control: PageBarControl) => ({ control, onPressed, takesFocus: returnTo === control, onFocusTaken });
  return (
    <View style={styles.bar} testID="product-page-bar">
      <BarButton
        {...button('previous')}
        testID="page-previous"
        accessibilityRole="button"
        accessibilityLabel="صفحه قبل"
        aria-disabled={!canGoBack}
        disabled={!canGoBack}
        onPress={onPrevious}
        style={styles.arrow}
      >
        <DirectionalIcon points="back" glyph="chevron" size={arrowSide} color={canGoBack ? palette.textGrey : palette.disabledGrey} />
      </BarButton>
      <View style={styles.pages}>
        <HorizontalRow
          items={pages}
          keyOf={(index) => String(index)}
          itemExtent={touchWidth}
          leadingSpace={0}
          contentContainerStyle={styles.pagesContent}
          extraData={page}
          shownIndex={typeof returnTo === 'number' ? returnTo : page - 1}
          testID="product-page-strip"
          renderItem={(index) => (
            <BarButton
              {...button(index)}
              testID={`page-touch-${index + 1}`}
              accessibilityRole="button"
              aria-selected={page === index + 1}
              onPress={() => onGoTo(index)}
              style={[styles.pageTouch, { width: touchWidth }]}
            >
              <View testID={`page-button-${index + 1}`} style={[styles.pageBox, { width: boxWidth, backgroundColor: page === index + 1 ? pageGrey : `${pageGrey}33` }]}>
                <Text style={styles.pageText} numberOfLines={1}>
                  {convertDigits(String(index + 1), 'persian')}
                </Text>
              </View>
            </BarButton>
          )}
        />
      </View>
      <BarButton
        {...button('next')}
        testID="page-next"
        accessibilityRole="button"
        accessibilityLabel="صفحه بعد"
        aria-disabled={!canGoOn}
        disabled={!canGoOn}
        onPress={onNext}
        style={styles.arrow}
      >
        <DirectionalIcon points="forward" glyph="chevron" size={arrowSide} color={canGoOn ? palette.textGrey : palette.disabledGrey} />
      </BarButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginTop: 8 },
  // a finger's square around each arrow, and a finger's height over each page's box and the gaps beside it
  arrow: { padding: (fingerSide - arrowSide) / 2 },
  pageTouch: { height: fingerSide, alignItems: 'center', justifyContent: 'center' },
  pages: { flex: 1 },
  pagesContent: { flexGrow: 1, justifyContent: 'center' },
  pageBox: { height: boxHeight, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  pageText: { fontFamily: appFonts.semiBold, fontSize: 13, color: palette.textGrey },
});
