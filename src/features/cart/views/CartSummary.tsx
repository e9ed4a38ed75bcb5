/*
 * Lays out a cart that has lines as one scrolling page, with a card of lines above a card with the
 * bill. It sends no events itself: the lines, the computed bill, the clear-all state and both tap
 * handlers come in as props, and each CartItemCard runs the requests of its own line. A changed
 * quantity or a removed line therefore shows here only when the parent passes the cart's next list
 * with a bill computed from it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { formatPrice } from '../../../core/util/formatPrice';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import type { CartBill } from '../data/cartBill';
import type { CartItem } from '../data/CartItem';
import { CartItemBusy, type CartItemState } from '../state/CartItemBloc';
import { CartItemCard } from './CartItemCard';
import { cartPictures } from './cartPictures';
import { palette } from '../../../core/theme/palette';
import { DirectionalIcon } from '../../../core/views/DirectionalIcon';
import { FittedRow } from '../../../core/views/FittedRow';
import { usePageDirection } from '../../../core/theme/pageDirection';

/** One label and value of the bill; the value in bold, in its own colour when given. */
export function BillSummaryRow({ label, value, valueColor }: { label: string; value: string; valueColor?: string }) {
  // The colour is set in the style array after billValue, and falls back to dark grey when the row
  // gives none.
  return (
    <View style={styles.billRow}>
      <Text style={styles.billLabel}>{label}</Text>
      <Text style={[styles.billValue, { color: valueColor ?? palette.grey800 }]}>{value}</Text>
    </View>
  );
}

/** A row of `count` equal cells, each holding a light grey "_". */
export function DashedDivider({ padding, count }: { padding?: ViewStyle; count: number }) {
  // The cells share whatever width the row has, so count sets how dense the dashes are, not how
  // long the line is. In a row 300 wide, 50 cells are 6 wide each, and each dash is clipped to 60%
  // of that, 3.6. The count is also part of the test id, so changing it changes the id.
  return (
    <View style={[styles.dashes, padding]} testID={`dashed-divider-${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dashCell}>
          <View style={styles.dashClip}>
            <Text style={styles.dash}>_</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Serves as both the clip's height and the text's line height. If the two differed, the underscore
 * could be cut off or sit at another height.
 */
const dashLine = 18;

/**
 * formatPrice works on text, as the prices of a line are, so the bill's numeric amounts are turned
 * into strings first.
 */
const toman = (amount: number) => `${formatPrice(String(amount))} تومان`;

export interface CartSummaryProps {
  /**
   * Handed on to the cards as the same array, because their removal events carry it and a removal
   * for a list the cart no longer shows is ignored.
   */
  items: CartItem[];
  /**
   * Has to be computed from these same items, or the totals would not match the lines drawn above
   * them.
   */
  bill: CartBill;
  /**
   * The state of the page's clear-all action only. A request of a single line runs in that card's
   * own holder and does not replace the clear button.
   */
  clearState: CartItemState;
  /**
   * Needs no guard here: the button is gone while clear-all runs, and the page's handler checks
   * for a busy state as well.
   */
  onClearCartTap: () => void;
  onOpenCheckout: () => void;
}

/** The lines card and the bill card of a cart with lines. */
export function CartSummary({ items, bill, clearState, onClearCartTap, onOpenCheckout }: CartSummaryProps) {
  const page = usePageDirection();
  // The count shown, both at the top and in the bill, is of lines, not pieces: two lines with
  // quantities 3 and 1 show 2. Cards are keyed by item key so that each keeps its own action
  // holder when a line before it is removed; a line without a key is known by its position. The
  // savings row appears only for an amount above zero, so null and 0 both hide it. In the checkout
  // button both texts multiply their size by the same scale, so at 0.8 they shrink together from
  // 13 to 10.4.
  return (
    <ScrollView testID="cart-summary" contentContainerStyle={styles.scroll}>
      <View style={styles.card}>
        <Text style={[styles.cardTitle, page.text.start]}>سبد خرید</Text>
        <View style={styles.countRow}>
          <View style={styles.count}>
            <Text testID="cart-line-count" style={[styles.countNumber, { color: AppColors.appPrimaryColor }]}>
              {String(items.length)}
            </Text>
            <Text style={styles.countText}>محصول در سبد خرید</Text>
          </View>
          {clearState instanceof CartItemBusy ? (
            <LoadingIndicator />
          ) : (
            <Pressable testID="cart-clear" accessibilityRole="button" onPress={onClearCartTap} style={styles.clear}>
              {cartPictures.delete.svg({ width: 18, height: 18, color: AppColors.appPrimaryColor })}
              <Text style={[styles.clearText, { color: AppColors.appPrimaryColor }]}>پاکسازی</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.divider} />
        {items.map((item, index) => (
          <CartItemCard key={item.itemKey ?? `line-${index}`} item={item} items={items} />
        ))}
      </View>

      <View style={styles.card} testID="cart-bill">
        <View style={styles.billHeader}>
          <DashedDivider count={12} />
          <Text style={styles.billTitle}>خلاصه صورت حساب</Text>
          <DashedDivider count={12} />
        </View>
        <BillSummaryRow label="تعداد محصولات" value={`${items.length} عدد`} />
        <BillSummaryRow label="جمع قیمت محصولات" value={toman(bill.itemsTotal)} />
        {bill.savings !== null && bill.savings > 0 ? <BillSummaryRow label="سود شما از این خرید" value={toman(bill.savings)} valueColor={palette.red} /> : null}
        <DashedDivider count={50} padding={styles.wideDashes} />
        <Pressable
          testID="cart-continue"
          accessibilityRole="button"
          onPress={onOpenCheckout}
          style={[styles.continue, { backgroundColor: AppColors.appPrimaryColor }]}
        >
          <FittedRow gap={8} style={styles.continueRow}>
            {(scale) => [
              <Text key="total" style={[styles.continueText, { fontSize: 13 * scale }]} numberOfLines={1} testID="cart-continue-total">
                {`جمع صورت حساب: ${toman(bill.itemsTotal)}`}
              </Text>,
              <View key="continue" style={styles.continueEnd}>
                <Text style={[styles.continueText, { fontSize: 13 * scale }]} numberOfLines={1}>
                  ادامه خرید
                </Text>
                <DirectionalIcon points="forward" glyph="arrow" size={18} color={palette.white} />
              </View>,
            ]}
          </FittedRow>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Some values here depend on each other. The dash's start margin of -12 is half its width of 24,
 * which centres the glyph on the 50% point, so the two must change together. In the bill header
 * the title does not shrink, which leaves the two dividers to give way on a narrow screen. The
 * minHeight of countRow keeps that row at least 36 high whether it holds the clear button or the
 * loading indicator.
 */
const styles = StyleSheet.create({
  // room for the shell's floating app bar above and its bottom bar below
  scroll: { paddingTop: 78, paddingBottom: 110, paddingHorizontal: 12, gap: 12 },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 12 },
  cardTitle: { fontSize: 16, color: palette.textGrey },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, minHeight: 36 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countNumber: { fontSize: 14 },
  countText: { fontSize: 13, color: palette.grey700 },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  clearText: { fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey300, marginVertical: 6 },
  billHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  billTitle: { fontSize: 14, color: palette.textGrey, flexShrink: 0 },
  // the cells share the divider's width: beside the header's title, the room the title leaves
  dashes: { flexDirection: 'row', flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  dashCell: { flex: 1, alignItems: 'center' },
  // a dash never fills its cell, so the line stays dashed however narrow the cells get; the glyph, centred in
  // its part of the cell, takes no width of its own
  dashClip: { width: '60%', height: dashLine, overflow: 'hidden' },
  dash: { position: 'absolute', start: '50%', width: 24, marginStart: -12, lineHeight: dashLine, textAlign: 'center', color: palette.lineGrey, fontSize: 12 },
  wideDashes: { marginVertical: 8 },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  billLabel: { fontSize: 13, color: palette.grey500 },
  billValue: { fontSize: 13, fontWeight: 'bold' },
  continue: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 14 },
  continueRow: { justifyContent: 'space-between' },
  continueText: { color: palette.white },
  continueEnd: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
