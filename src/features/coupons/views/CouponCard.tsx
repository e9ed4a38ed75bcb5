/*
 * Draws a single coupon as a card, working only from the coupon passed in and the current frame
 * width. It keeps no state of its own: a press on the copy button hands the whole coupon to
 * copyCouponCode, which does the clipboard write and the toast. The image address alone decides
 * whether a part of the card is left out; the other fields fall back to empty text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { isPresent } from '../../../core/util/isPresent';
import { SvgAsset } from '../../../core/util/SvgAsset';
import { screenWidthPercent } from '../../../core/util/screenWidthPercent';
import { HomeNetworkPicture } from '../../../core/views/HomeNetworkPicture';
import type { Coupon } from '../data/Coupon';
import { copyCouponCode } from './copyCouponCode';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';

/**
 * Created once at module level, so the cards share it. The require path must stay a literal
 * string, because the bundler resolves it at build time.
 */
const clipboardIcon = new SvgAsset('assets/resources/clipboard.svg', require('../../../../assets/resources/clipboard.svg'));

/** One coupon: title and date, picture, description and the code with its copy button. */
export function CouponCard({ coupon }: { coupon: Coupon }) {
  // Takes 90 percent of the frame's width, capped at 400: a 400-wide frame gives 360, while a
  // 500-wide one would give 450 and is held to 400. useAppFrame is a hook, so this call must stay
  // unconditional and ahead of the return.
  const pictureWidth = Math.min(screenWidthPercent(90, useAppFrame()), 400);
  return (
    <View style={styles.card} testID="coupon-card">
      <View style={styles.header}>
        <Text style={styles.title}>{coupon.title ?? ''}</Text>
        <View style={styles.gap16} />
        <View style={styles.dateChip}>
          <Text style={styles.date}>{coupon.date ?? ''}</Text>
        </View>
      </View>
      <View style={styles.gap16} />
      {/* without an address there is no picture box at all; a picture that fails leaves its box empty */}
      {isPresent(coupon.image) ? (
        <>
          <HomeNetworkPicture uri={coupon.image} style={[styles.picture, { width: pictureWidth }]} contentFit="contain" testID="coupon-picture" />
          <View style={styles.gap16} />
        </>
      ) : null}
      <Text style={styles.description}>{coupon.description ?? ''}</Text>
      <View style={styles.gap16} />
      <View style={styles.codeBox}>
        <Pressable testID="coupon-copy" accessibilityRole="button" accessibilityLabel="کپی کد تخفیف" onPress={() => void copyCouponCode(coupon)} style={styles.copy}>
          {clipboardIcon.svg({ width: 22, height: 22, color: AppColors.appPrimaryColor })}
        </Pressable>
        <Text testID="coupon-code" style={styles.code}>
          {coupon.code ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * gap16 sets both sides, so the same spacer works in the header row and in the card's column. The
 * picture has only its height here, since its width is computed at render.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 16, alignItems: 'center' },
  header: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.black, flexShrink: 1 },
  gap16: { width: 16, height: 16 },
  dateChip: { backgroundColor: palette.pageGrey, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  date: { fontSize: 12, color: palette.black },
  picture: { height: 170, borderRadius: 10, overflow: 'hidden' },
  description: { alignSelf: 'stretch', fontSize: 12, color: palette.grey700, lineHeight: 24, textAlign: 'justify' },
  codeBox: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: palette.pageGrey, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  copy: { padding: 6 },
  code: { fontSize: 14, color: palette.grey900 },
});
