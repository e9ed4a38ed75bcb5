/*
 * Lets the user step one page back or forward or jump straight to a numbered page. It keeps no
 * page of its own: taps go to the parent, and the highlighted number moves when the parent passes
 * a new page.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { convertDigits } from '../../../core/util/convertDigits';
import { palette } from '../../../core/theme/palette';
import { DirectionalIcon } from '../../../core/views/DirectionalIcon';

/**
 * Must be a six-digit hex colour, because the buttons of the other pages append 33 to it as the
 * alpha part, which is 51 of 255 or 20 percent opacity.
 */
const pageGrey = palette.outlineGrey;

export interface ProductPageBarProps {
  /**
   * Zero gives an empty row with both arrows disabled when page is 1.
   */
  totalPages: number;
  /** 1-based */
  page: number;
  onPrevious: () => void;
  onNext: () => void;
  /** 0-based index of the tapped button */
  onGoTo: (index: number) => void;
}

/** The previous arrow, a scrolling row of numbered pages, and the next arrow. */
export function ProductPageBar({ totalPages, page, onPrevious, onNext, onGoTo }: ProductPageBarProps) {
  // Holds 0-based indexes, so three pages give 0, 1 and 2, shown as 1, 2 and 3.
  const pages = Array.from({ length: totalPages }, (_, index) => index);
  // Page 1 has nothing before it, so the back arrow works from page 2 on.
  const canGoBack = page >= 2;
  // On page 3 of 3 this is false and the forward arrow is disabled.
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
        <DirectionalIcon points="back" glyph="chevron" size={26} color={canGoBack ? palette.textGrey : palette.disabledGrey} />
      </Pressable>
      <FlatList
        horizontal
        style={styles.pages}
        contentContainerStyle={styles.pagesContent}
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(index) => String(index)}
        initialNumToRender={12}
        renderItem={({ item: index }) => (
          <Pressable
            testID={`page-button-${index + 1}`}
            accessibilityRole="button"
            accessibilityState={{ selected: page === index + 1 }}
            onPress={() => onGoTo(index)}
            style={[styles.pageBox, { backgroundColor: page === index + 1 ? pageGrey : `${pageGrey}33` }]}
          >
            <Text style={styles.pageText}>{convertDigits(String(index + 1), 'persian')}</Text>
          </Pressable>
        )}
      />
      <Pressable
        testID="page-next"
        accessibilityRole="button"
        accessibilityLabel="صفحه بعد"
        accessibilityState={{ disabled: !canGoOn }}
        disabled={!canGoOn}
        onPress={onNext}
        style={styles.arrow}
      >
        <DirectionalIcon points="forward" glyph="chevron" size={26} color={canGoOn ? palette.textGrey : palette.disabledGrey} />
      </Pressable>
    </View>
  );
}

/**
 * The content grows to at least the row's width, so a few pages stand centred, while a longer row
 * keeps its own width and scrolls.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginTop: 8 },
  arrow: { padding: 4 },
  pages: { flex: 1 },
  pagesContent: { flexGrow: 1, justifyContent: 'center' },
  pageBox: { minWidth: 30, height: 30, borderRadius: 6, marginHorizontal: 3, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  pageText: { fontFamily: appFonts.semiBold, fontSize: 13, color: palette.textGrey },
});
