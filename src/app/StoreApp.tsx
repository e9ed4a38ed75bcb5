import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PaymentResultSheetHost } from '../features/checkout/views/PaymentResultSheetHost';
import { closePaymentResultSheet, paymentResultSheets } from '../features/checkout/state/paymentResultSheets';
import { MessageBoundary } from './MessageBoundary';
import { MessageHosts } from './MessageHosts';
import { SplashScreen } from '../features/storefront/startup/views/SplashScreen';
import { RootNavigator } from './navigation/RootNavigator';
import { AppColumn } from '../core/views/AppColumn';
import { AppThemeContext } from '../core/theme/AppThemeContext';
import { buildAppTheme } from '../core/theme/buildAppTheme';
import { palette } from '../core/theme/palette';

export const appTitle = 'Pelmora +';

/** The app: in its frame, the theme, the root navigator starting at the splash, and the snackbar and toast overlays. */
export function StoreApp() {
  const { i18n } = useTranslation();
  // built once, and again only when the locale changes, so it keeps the colours of its first build
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the locale is the one reason to build the theme again
  const theme = useMemo(() => buildAppTheme(), [i18n.language]);
  return (
    <AppThemeContext.Provider value={theme}>
      <AppColumn>
        <View style={styles.app} testID="store-app">
          <RootNavigator firstPage={<SplashScreen />} theme={theme} title={appTitle} />
          <MessageHosts />
          <MessageBoundary shown={paymentResultSheets} drop={dropNewestSheet}>
            <PaymentResultSheetHost />
          </MessageBoundary>
        </View>
      </AppColumn>
    </AppThemeContext.Provider>
  );
}

// the sheet that breaks is the one just opened: the others were drawn before it came
function dropNewestSheet(): void {
  const newest = paymentResultSheets.value.at(-1);
  if (newest) closePaymentResultSheet(newest.id);
}

const styles = StyleSheet.create({ app: { flex: 1, backgroundColor: palette.white } });
