import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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

export interface ProductPageBarProps {
  totalPages: number;
  /** 1-based */
  page: number;
  onPrevious: () => void;
  onNext: () => void;
  /** 0-based index of the tapped button */
  onGoTo: (index: number) => void;
}

/** The previous arrow, a scrolling row of numbered pages that keeps the current one in view, and the next arrow. */
export function ProductPageBar({ totalPages, page, onPrevious, onNext, onGoTo }: ProductPageBarProps) {
  const pages = useMemo(() => Array.from({ length: totalPages }, (_, index) => index), [totalPages]);
  const boxWidth = pageBoxWidth(totalPages);
  const touchWidth = pageTouchWidth(totalPages);
  const canGoBack = page >= 2;
  const canGoOn = page < totalPages;
  return (
    <View style={styles.bar} testID="product-page-bar">
      <Pressable
        testID="page-previous"
        accessibilityRole="button"
        accessibilityLabel="صفحه قبل"
        accessibilityState={{ disabled: !canGoBack }}
        disabled={!canGoBack}
        onPress={onPrevious}
        style={styles.arrow}
      >
        <DirectionalIcon points="back" glyph="chevron" size={arrowSide} color={canGoBack ? palette.textGrey : palette.disabledGrey} />
      </Pressable>
      <View style={styles.pages}>
        <HorizontalRow
          items={pages}
          keyOf={(index) => String(index)}
          itemExtent={touchWidth}
          leadingSpace={0}
          contentContainerStyle={styles.pagesContent}
          extraData={page}
          shownIndex={page - 1}
          testID="product-page-strip"
          renderItem={(index) => (
            <Pressable
              testID={`page-touch-${index + 1}`}
              accessibilityRole="button"
              accessibilityState={{ selected: page === index + 1 }}
              onPress={() => onGoTo(index)}
              style={[styles.pageTouch, { width: touchWidth }]}
            >
              <View testID={`page-button-${index + 1}`} style={[styles.pageBox, { width: boxWidth, backgroundColor: page === index + 1 ? pageGrey : `${pageGrey}33` }]}>
                <Text style={styles.pageText} numberOfLines={1}>
                  {convertDigits(String(index + 1), 'persian')}
                </Text>
              </View>
            </Pressable>
          )}
        />
      </View>
      <Pressable
        testID="page-next"
        accessibilityRole="button"
        accessibilityLabel="صفحه بعد"
        accessibilityState={{ disabled: !canGoOn }}
        disabled={!canGoOn}
        onPress={onNext}
        style={styles.arrow}
      >
        <DirectionalIcon points="forward" glyph="chevron" size={arrowSide} color={canGoOn ? palette.textGrey : palette.disabledGrey} />
      </Pressable>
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
