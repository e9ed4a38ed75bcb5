import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../core/theme/AppColors';
import { popToFirstPage } from '../../../app/navigation/popToFirstPage';
import type { BrowserTab } from '../../../core/platform/browserTab';
import { useBlocListener } from '../../../core/state/blocHooks';
import { screenWidthPercent } from '../../../core/util/screenWidthPercent';
import { useDisposal } from '../../../core/views/lifecycle/useDisposal';
import { useStillShown } from '../../../core/views/lifecycle/useStillShown';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { signedInUserId } from '../../auth/data/currentUserNotifier';
import { reloadCart as reloadAppCart, useAppCart, type AppCart } from '../../cart/views/appCart';
import { mainShellKey, switchMainTab } from '../../storefront/shell/state/mainShellKey';
import { TabIndex } from '../../storefront/shell/data/shellTabs';
import { buildPaymentUrl } from '../data/paymentUrl';
import { CheckoutBlocContext, CheckoutFailure, CheckoutLoaded, createCheckoutBloc, type CheckoutState } from '../state/CheckoutBloc';
import { paymentGate } from '../state/paymentGate';
import { paymentPageErrorText } from './paymentTab';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';

function reloadCart(cartBloc: AppCart): void {
  // The cart belongs to a user id, so with nobody signed in there is nothing to reload.
  const userId = signedInUserId();
  if (userId !== null) reloadAppCart(cartBloc, userId);
}

interface CheckoutPageControls {
  stillShown: () => boolean;
  /** the payment page is open: the spinner goes, the way back comes */
  opened: () => void;
  /** the page itself has gone while the tab opened */
  openedAfterLeaving: () => void;
}

/**
 * The listener: a loaded answer shows the payment page with the shopper's id in the tab begun by the tap; an
 * address that is empty, not accepted or does not open says so instead of leaving the spinner turning, and a
 * failed answer or address closes the waiting tab.
 */
export async function openPaymentPage(state: CheckoutState, tab: BrowserTab, controls: CheckoutPageControls): Promise<void> {
  if (state instanceof CheckoutFailure) {
    tab.abandon();
    showErrorSnackbar(state.message);
    return;
  }
  if (!(state instanceof CheckoutLoaded)) return;
  try {
    const address = buildPaymentUrl(state.backOrder.checkoutUrl ?? '', signedInUserId());
    paymentGate.opening(address);
    try {
      await tab.show(address);
    } catch (error) {
      paymentGate.withdraw();
      throw error;
    }
  } catch (error) {
    if (__DEV__) console.log(error instanceof Error ? error.message : String(error));
    tab.abandon();
    showErrorSnackbar(paymentPageErrorText);
    return;
  }
  if (controls.stillShown()) controls.opened();
  else controls.openedAfterLeaving();
}

/**
 * Pays on the store's own payment page in the browser tab the continue tap began, then offers the way back to
 * the shell.
 */
export function CheckoutPage({ tab }: { tab: BrowserTab }) {
  return (
    <CheckoutBlocContext.Provider create={createCheckoutBloc}>
      <CheckoutPageBody tab={tab} />
    </CheckoutBlocContext.Provider>
  );
}

function CheckoutPageBody({ tab }: { tab: BrowserTab }) {
  const frame = useAppFrame();
  const bloc = CheckoutBlocContext.useBloc();
  const cartBloc = useAppCart();
  const [isLoading, setIsLoading] = useState(true);
  const [paymentOpened, setPaymentOpened] = useState(false);
  // once the payment page has opened, leaving checkout (by the button or by back) reloads the cart once
  const reloadOnLeave = useRef(false);
  const stillShown = useStillShown();

  useBlocListener(bloc, (state) => {
    void openPaymentPage(state, tab, {
      stillShown,
      opened: () => {
        reloadOnLeave.current = true;
        setIsLoading(false);
        setPaymentOpened(true);
      },
      openedAfterLeaving: () => reloadCart(cartBloc),
    });
  });

  useDisposal(() => {
    if (reloadOnLeave.current) reloadCart(cartBloc);
  });

  const returnToMainPage = () => {
    reloadOnLeave.current = false;
    reloadCart(cartBloc);
    switchMainTab(mainShellKey.currentState, TabIndex.profile);
    popToFirstPage();
  };

  return (
    <SafeAreaView style={styles.page} testID="checkout-page">
      <CheckoutBody isLoading={isLoading} />
      {paymentOpened ? (
        <View style={styles.fabRow} pointerEvents="box-none">
          <Pressable
            testID="checkout-return"
            accessibilityRole="button"
            onPress={returnToMainPage}
            style={[styles.fab, { width: screenWidthPercent(80, frame), backgroundColor: AppColors.appPrimaryColor }]}
          >
            <Text style={styles.fabText}>بازگشت به صفحه اصلی</Text>
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

function CheckoutBody({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <View style={styles.fill}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fabRow: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  fab: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', elevation: 6 },
  fabText: { color: palette.white, fontSize: 14 },
});
