import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { lazyPage } from '../../../../app/navigation/lazyPage';
import { prefetchPagesWhenIdle } from '../../../../app/navigation/prefetchPages';
import { LocaleFadePageRoute } from '../../../../app/navigation/LocaleFadePageRoute';
import { popPage } from '../../../../app/navigation/popPage';
import { RightToLeft } from '../../../../app/navigation/RightToLeft';
import { rootNavigationRef } from '../../../../app/navigation/rootNavigation';
import { shellScaffoldKey, type ScaffoldKey } from '../../../../app/navigation/shellScaffoldKey';
import { useShellScaffold } from '../../../../app/navigation/useShellScaffold';
import { onBackButton } from '../../../../core/platform/backButton';
import { useFocusClearOfBars } from '../../../../core/platform/focusLayer';
import { useAfterFirstFrame } from '../../../../core/views/lifecycle/useAfterFirstFrame';
import { signedInUserId } from '../../../auth/data/currentUserNotifier';
import { reloadCart, useAppCart } from '../../../cart/views/appCart';
import { CategoriesScreen, LiveSearchPage, ProductListPage } from '../../../catalog/views/openCatalogPages';
import { PostDetailPage } from '../../../blog/views/openBlogPages';
import { ProductPage } from '../../../product/views/openProductPage';
import { footerStyle, footerTitles } from '../../config/state/homeConfigNotifier';
import { DrawerScaffold } from '../../drawer/views/DrawerScaffold';
import { SideDrawer } from '../../drawer/views/SideDrawer';
import { HomePage } from '../../home/views/HomePage';
import { logInDevelopment } from '../../logInDevelopment';
import { mainShellKey, type MainShellKey, type MainShellState } from '../state/mainShellKey';
import { refreshHomeConfig, reloadStoreConfig } from '../state/reloadStoreConfig';
import { BottomBar, bottomBarCover } from './BottomBar';
import type { BarStyle } from './bottomBarItems';
import { startPaymentReturnSubscription, type SheetAnimation } from '../state/paymentReturnSubscription';
import { goBackTab, initialTabHistory, switchTab, type TabHistory } from '../state/tabHistory';
import { TabIndex, tabCount } from '../data/shellTabs';
import { useKeyboardShown } from './useKeyboardShown';
import { useShellShopper } from './useShellShopper';
import { TopAppBar } from '../../appbar/views/TopAppBar';
import { usePageDirection } from '../../../../core/theme/pageDirection';
import { iconFontAndCode } from '../../../../core/views/VectorIcon';
import { palette } from '../../../../core/theme/palette';
import { useAppFrame } from '../../../../core/views/useAppFrame';

// every tab but home loads its code when first shown
const WishlistPage = lazyPage(() => import('../../../wishlist/views/WishlistPage'), 'WishlistPage');
const CartPage = lazyPage(() => import('../../../cart/views/CartPage'), 'CartPage');
const ProfileScreen = lazyPage(() => import('../../../account/views/ProfileScreen'), 'ProfileScreen');

// the pages a shopper opens next from the first screen and the icons they draw, in the order their code is fetched
// once it has shown
const pagesOpenedNext = [ProductPage, iconFontAndCode, ProductListPage, CategoriesScreen, CartPage, LiveSearchPage, PostDetailPage];

const tabs = Array.from({ length: tabCount }, (_, tab) => tab);

function barStyle(value: number | null): BarStyle {
  return value === 2 || value === 3 || value === 4 ? value : 1;
}

/** True while a page stands above the shell on the root navigator. */
function pageAboveShell(): boolean {
  return rootNavigationRef.isReady() && rootNavigationRef.canGoBack();
}

/**
 * The app's main screen: six tabs that keep their state, the bottom bar in the store's style, the top app bar and
 * the side drawer. Its tab history drives the back button. It registers its state under the key it was built
 * with (the current `mainShellKey` unless given), so a shell replaced after a sign-in can no longer be reached.
 */
export function MainShell({ shellKey }: { shellKey?: MainShellKey }) {
  const [key] = useState(() => shellKey ?? mainShellKey.current);
  const [tabState, setTabState] = useState<TabHistory>(initialTabHistory);
  const tabsNow = useRef(tabState);
  const [scaffoldKey, setScaffoldKey] = useState(() => shellScaffoldKey.current);
  const [, rebuild] = useState(0);
  const shown = useRef(true);
  const [sheetAnimation] = useState<SheetAnimation>(() => ({ value: new Animated.Value(0), forwardMs: 600, reverseMs: 200 }));
  // a tab's page is built the first time it is shown, and kept from then on
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([tabState.currentTab]));
  const cartBloc = useAppCart();
  const keyboardShown = useKeyboardShown();
  const { shopper, replacing } = useShellShopper();
  const { t } = useTranslation();

  const [state] = useState<MainShellState>(() => {
    const show = (next: TabHistory) => {
      tabsNow.current = next;
      setTabState(next);
      setBuilt((tabs) => (tabs.has(next.currentTab) ? tabs : new Set([...tabs, next.currentTab])));
    };
    return {
      get currentTab() {
        return tabsNow.current.currentTab;
      },
      get tabHistory() {
        return tabsNow.current.tabHistory;
      },
      switchTab: (tab) => show(switchTab(tabsNow.current, tab)),
      goBackTab: () => {
        const previous = goBackTab(tabsNow.current);
        if (previous) show(previous);
      },
      reloadHomeConfig: async () => {
        try {
          await reloadStoreConfig();
        } catch (error) {
          // a failed request or an answer that does not read: the configuration in force stays, nothing rebuilds
          logInDevelopment('reloadHomeConfig')(error);
          return;
        }
        // a shell that has been replaced leaves the key to the shell that replaced it
        if (!shown.current) return;
        // the scaffold takes the new key and the bar its new titles and style; the tabs' pages stay as they are,
        // and the home page redraws its sections from the new configuration itself
        setScaffoldKey(shellScaffoldKey.renew());
      },
    };
  });

  useLayoutEffect(() => {
    shown.current = true;
    key.register(state);
    return () => {
      shown.current = false;
      key.unregister(state);
    };
  }, [key, state]);

  // the payment results reach this shell for as long as it lives, and never after
  useEffect(() => {
    const subscription = startPaymentReturnSubscription(sheetAnimation);
    return () => subscription.cancel();
  }, [sheetAnimation]);

  useEffect(
    () =>
      onBackButton(() => {
        // pages above the shell close first, one per press
        if (pageAboveShell()) {
          popPage();
          return true;
        }
        if (state.tabHistory.length === 0) return false;
        state.goBackTab();
        return true;
      }),
    [state],
  );

  // a session that changes under the shell is its own from then on: the cart follows it, as the pages do
  const cartShopper = useRef(shopper);
  useEffect(() => {
    if (shopper === cartShopper.current) return;
    cartShopper.current = shopper;
    if (shopper !== null) reloadCart(cartBloc, shopper);
  }, [shopper, cartBloc]);

  useAfterFirstFrame(() => {
    void state.reloadHomeConfig();
    const userId = signedInUserId();
    if (userId !== null) reloadCart(cartBloc, userId);
    rebuild((count) => count + 1);
    prefetchPagesWhenIdle(pagesOpenedNext);
  });

  const [pages] = useState<ReactElement[]>(() => [
    <CategoriesScreen key="categories" standalone={false} />,
    <LiveSearchPage key="search" />,
    <HomePage key="home" onRefresh={refreshHomeConfig} />,
    <WishlistPage key="favourites" />,
    <CartPage key="cart" />,
    <ProfileScreen key="profile" onFavourites={() => state.switchTab(TabIndex.favourites)} onCart={() => state.switchTab(TabIndex.cart)} />,
  ]);

  const page = usePageDirection();
  const frame = useAppFrame();
  const style = barStyle(footerStyle.value);
  const appBarShown = tabState.currentTab !== TabIndex.search;
  const [appBarHeight, setAppBarHeight] = useState(0);
  // a control the keyboard steps to is not left under either bar
  const tabArea = useFocusClearOfBars(appBarShown ? appBarHeight : 0, bottomBarCover(style, frame));
  return (
    <View testID="main-shell" {...page.attribute} style={[styles.shell, page.style]}>
      <ShellScaffold scaffoldKey={scaffoldKey}>
        <View style={styles.body}>
          {/* first in the document, so that Tab reads the screen from the top; drawn over the tab area all the same */}
          {appBarShown ? (
            <View style={styles.appBar} pointerEvents="box-none" onLayout={(event) => setAppBarHeight(event.nativeEvent.layout.height)}>
              <TopAppBar showCart />
            </View>
          ) : null}
          <View ref={tabArea} style={styles.tabArea}>
            {/* beneath a sign-in screen that is about to replace it: the new shell's pages ask for the new shopper */}
            {replacing
              ? null
              : tabs.map((tab) =>
                  built.has(tab) ? <TabSlot key={tab} tab={tab} current={tab === tabState.currentTab} page={pages[tab]} /> : null,
                )}
          </View>
          <BottomBar
            style={style}
            titles={{ ...footerTitles }}
            currentTab={tabState.currentTab}
            keyboardShown={keyboardShown}
            translate={t}
            onTab={state.switchTab}
          />
        </View>
      </ShellScaffold>
    </View>
  );
}

function ShellScaffold({ scaffoldKey, children }: { scaffoldKey: ScaffoldKey; children: ReactNode }) {
  useShellScaffold(scaffoldKey);
  return (
    <DrawerScaffold scaffoldKey={scaffoldKey} drawer={<SideDrawer />}>
      {children}
    </DrawerScaffold>
  );
}

/** One tab's page, made when the tab is first shown; while another tab is current it stays, hidden, with its state. */
const TabSlot = memo(function TabSlot({ tab, current, page }: { tab: number; current: boolean; page: ReactElement }) {
  return (
    <View
      testID={`tab-slot-${tab}`}
      style={[StyleSheet.absoluteFill, current ? null : styles.hidden]}
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      <LocaleFadePageRoute
        child={
          <RightToLeft>
            <View style={styles.tabPage}>{page}</View>
          </RightToLeft>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: palette.white },
  // the app bar's order over the tabs stays inside the body, under the drawer
  body: { flex: 1, zIndex: 0 },
  tabArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  tabPage: { flex: 1, paddingTop: 16 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
