/*
 * Draws a modal sheet for each entry in the shared `paymentResultSheets` list, reloads the
 * signed-in shopper's cart as a sheet appears, and takes the entry off the list when the sheet is
 * closed. The host follows the list and tells each sheet whether it is the last, which is the one
 * that moves. Sheets opened by one listener run on the same animated value, so an older sheet must
 * neither follow that value nor drive it. Closing goes through the list: a sheet disappears
 * because its entry is gone.
 */
import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { fixedDirection } from '../../../core/theme/pageDirection';
import { FrameModal } from '../../../core/views/FrameModal';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { isPresent } from '../../../core/util/isPresent';
import { signedInUserId } from '../../auth/data/currentUserNotifier';
import { reloadCart, useAppCart } from '../../cart/views/appCart';
import { isPaymentSuccessful, type PaymentResult } from '../data/paymentResult';
import { closePaymentResultSheet, paymentResultSheets, type PaymentResultSheet } from '../state/paymentResultSheets';
import { palette } from '../../../core/theme/palette';

const rightToLeft = fixedDirection('rtl');

/**
 * Serves both as the sheet's height and as the distance it slides, so a sheet at offset 210 lies
 * just below the bottom edge. Change both uses together.
 */
const sheetHeight = 210;

/** The sheets of the payment results, each a modal over whatever page is showing. */
export function PaymentResultSheetHost() {
  const sheets = useValueNotifier(paymentResultSheets);
  return (
    <>
      {sheets.map((sheet, index) => (
        <ResultSheet key={sheet.id} sheet={sheet} newest={index === sheets.length - 1} />
      ))}
    </>
  );
}

function ResultSheet({ sheet, newest }: { sheet: PaymentResultSheet; newest: boolean }) {
  const { value, forwardMs, reverseMs } = sheet.animation;
  const [closing, setClosing] = useState(false);
  // The web has no native animation driver, so there the slide runs in JavaScript.
  const useNativeDriver = Platform.OS !== 'web';
  const cartBloc = useAppCart();
  // The effect runs again when one of its dependencies changes, for example the cart bloc; this
  // ref keeps that from reloading the cart and replaying the entrance.
  const shownOnce = useRef(false);

  useEffect(() => {
    if (shownOnce.current) return;
    shownOnce.current = true;
    // an accepted result may have changed the server cart
    const userId = signedInUserId();
    // With nobody signed in the reload is skipped, yet the sheet still slides in.
    if (userId !== null) reloadCart(cartBloc, userId);
    // An earlier sheet may have left the shared value at 1; without the reset this one would
    // appear in place with no slide.
    value.setValue(0);
    Animated.timing(value, { toValue: 1, duration: forwardMs, useNativeDriver }).start();
  }, [cartBloc, value, forwardMs, useNativeDriver]);

  const close = () => {
    // Once the first close has rendered, further taps on the barrier or the button do nothing
    // while the sheet slides out.
    if (closing) return;
    setClosing(true);
    // An older sheet goes at once, because running the shared value down would move the newest
    // sheet instead.
    if (!newest) {
      closePaymentResultSheet(sheet.id);
      return;
    }
    // The entry leaves the list only when the animation ends, so the modal stays mounted during
    // the slide. The callback also runs when the animation is interrupted, so the entry is removed
    // then too.
    Animated.timing(value, { toValue: 0, duration: reverseMs, useNativeDriver }).start(() => closePaymentResultSheet(sheet.id));
  };

  // For the newest sheet a value of 0 gives an offset of 210, 0.5 gives 105 and 1 gives 0; a sheet
  // with a newer one above it is held at 0.
  const translateY = newest ? value.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }) : 0;
  return (
    <FrameModal visible animationType="none" onClose={close}>
      <View {...rightToLeft.attribute} style={[styles.layer, rightToLeft.style]}>
        <Pressable style={styles.barrier} onPress={close} accessibilityLabel="بستن" testID="payment-result-barrier" />
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID="payment-result-sheet">
          <PaymentResultDialog result={sheet.result} close={close} />
        </Animated.View>
      </View>
    </FrameModal>
  );
}

/**
 * The verdict has two outcomes: "TRUE" shows as paid, while "no" or an empty text shows as failed.
 * The tracking block is left out when `isPresent` turns the code down, as it does for an empty
 * one.
 */
function PaymentResultDialog({ result, close }: { result: PaymentResult; close: () => void }) {
  const success = isPaymentSuccessful(result);
  if (success && __DEV__) console.log('is succsess');
  return (
    <View style={styles.column}>
      <View style={styles.closeRow}>
        <Pressable testID="payment-result-close" accessibilityRole="button" accessibilityLabel="بستن" onPress={close} style={styles.closeButton}>
          <MaterialIcons name="close" size={24} color={palette.red} />
        </Pressable>
      </View>
      <View style={styles.gap16} />
      <Text style={styles.title}>نتیجه پرداخت</Text>
      <Text testID="payment-result-verdict" style={[styles.verdict, { color: success ? palette.green : palette.red }]}>
        {success ? 'موفق' : 'نا موفق'}
      </Text>
      <View style={styles.gap32} />
      {isPresent(result.trackingCode) ? (
        <View style={styles.tracking} testID="payment-result-tracking">
          <Text style={styles.trackingLabel}>شماره پیگیری</Text>
          <Text style={styles.trackingCode}>{result.trackingCode}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The barrier is outside the layout flow, so `justifyContent` places the sheet alone at the
 * bottom, and being rendered later it lies over the barrier. Its padding counts within the 210,
 * leaving 178 for the content.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim },
  sheet: { height: sheetHeight, width: '100%', padding: 16, backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  column: { flex: 1, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row' },
  closeButton: { padding: 4 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  title: { fontSize: 15, color: palette.textGrey },
  verdict: { fontSize: 15, marginTop: 4 },
  tracking: { alignItems: 'center', gap: 4 },
  trackingLabel: { fontSize: 13, color: palette.grey700 },
  trackingCode: { fontSize: 14, color: palette.grey900 },
});
