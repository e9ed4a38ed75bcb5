/*
 * Builds the content of the side drawer: a scrolling list of the user header, categories and menu
 * entries, with the social links pinned over its bottom edge. SideDrawer provides a site-pages
 * bloc that starts loading on creation, and DrawerPanel below it follows that bloc's state.
 * Entries leave the drawer in two ways: those for a shell tab go through showShellTab, while
 * coupons and site pages close the drawer and open a page on top.
 */
import { MaterialIcons } from '../../../../core/views/VectorIcon';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { lazyPage } from '../../../../app/navigation/lazyPage';
import { openInAppWebPage } from '../../../../app/navigation/openInAppWebPage';
import { popToFirstPage } from '../../../../app/navigation/popToFirstPage';
import { pushPage } from '../../../../app/navigation/pushPage';
import { useBlocState } from '../../../../core/state/blocHooks';
import { IconTapTarget } from '../../../../core/views/IconTapTarget';
import { LoadingIndicator } from '../../../../core/views/LoadingIndicator';
import { mainShellKey, switchMainTab } from '../../shell/state/mainShellKey';
import { TabIndex } from '../../shell/data/shellTabs';
import { SitePagesBloc, SitePagesBlocContext, SitePagesRequested, SitePagesLoaded, SitePagesLoading } from '../../site/state/SitePagesBloc';
import { storefrontPictures as pictures } from '../../storefrontPictures';
import { DrawerMenuItem } from './DrawerMenuItem';
import { DrawerUserHeader } from './DrawerUserHeader';
import { ProductCategoriesSection } from './ProductCategoriesSection';
import { closeShellDrawer } from './scaffoldDrawers';
import { useScaffoldDrawer } from './ScaffoldDrawerContext';
import { SocialLinksRow } from './SocialLinksRow';
import { palette } from '../../../../core/theme/palette';

/**
 * Loaded through a dynamic import, so the coupons code is not pulled in with the drawer. It is
 * exported so that a pushed element can be recognised by its type.
 */
export const CouponsPage = lazyPage(() => import('../../../coupons/views/CouponsPage'), 'CouponsPage');

const menuIconSide = 20;
/** room left under the list so that its last entry is not hidden under the social row */
const socialRowRoom = 64;

/**
 * The request is added before the bloc is handed over, so loading needs no effect in the panel.
 * Each call returns a new bloc, which means a reopened drawer asks for the pages again.
 */
function createSitePagesBloc(): SitePagesBloc {
  const bloc = new SitePagesBloc();
  bloc.add(new SitePagesRequested());
  return bloc;
}

/** Closes the shell's drawer and every page above the shell, then shows the tab. */
function showShellTab(tab: number): void {
  // The shell is uncovered first, by closing its drawer and dropping the pages above it; without
  // the pop, the chosen tab would change behind a page that still covers it.
  closeShellDrawer();
  popToFirstPage();
  // The shell state is read at the moment of the tap, not captured when the drawer was rendered.
  switchMainTab(mainShellKey.currentState, tab);
}

/**
 * The app's navigation drawer: who is signed in, the product categories, four entries, the store's site pages and
 * its social links. Its state holders live as long as one opening of the drawer.
 */
export function SideDrawer() {
  // The provider has to sit above DrawerPanel, because the panel looks the bloc up in its own body
  // and a component cannot read a context it provides itself.
  return (
    <SafeAreaView style={styles.safe} testID="side-drawer">
      <SitePagesBlocContext.Provider create={createSitePagesBloc}>
        <DrawerPanel />
      </SitePagesBlocContext.Provider>
    </SafeAreaView>
  );
}

function DrawerPanel() {
  const { t } = useTranslation();
  // Null outside a page scaffold, in which case the close button does nothing. The menu entries do
  // not use this handle; they go through closeShellDrawer.
  const drawer = useScaffoldDrawer();
  // Subscribes the panel to the bloc. Loading shows an indicator and loaded shows the entries; in
  // any other state, such as after a failure, the fixed entries stand alone.
  const sitePages = useBlocState(SitePagesBlocContext.useBloc());
  // Gives the menu entries one size and tint. The parameter type is borrowed from one of the
  // pictures, so any picture of the same shape is accepted.
  const menuIcon = (asset: typeof pictures.discount) => asset.svg({ width: menuIconSide, height: menuIconSide, color: palette.grey500 });

  return (
    <View style={styles.panel}>
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: socialRowRoom }}>
        <View style={styles.closeRow}>
          <IconTapTarget testID="drawer-close" accessibilityLabel="بستن منو" onTap={() => drawer?.close()}>
            <MaterialIcons name="close" size={24} color={palette.grey800} />
          </IconTapTarget>
        </View>
        <DrawerUserHeader />
        <ProductCategoriesSection />
        <DrawerMenuItem
          testID="drawer-item-coupons"
          title={t('discount_code')}
          icon={menuIcon(pictures.discount)}
          onTap={() => {
            // The drawer is told to close before the page is pushed, and the push does not wait
            // for the slide to finish.
            closeShellDrawer();
            void pushPage(<CouponsPage />);
          }}
        />
        <DrawerMenuItem testID="drawer-item-cart" title={t('shopping_cart')} icon={menuIcon(pictures.bag)} onTap={() => showShellTab(TabIndex.cart)} />
        <DrawerMenuItem
          testID="drawer-item-favourites"
          title={t('favorite')}
          icon={menuIcon(pictures.heart)}
          onTap={() => showShellTab(TabIndex.favourites)}
        />
        <DrawerMenuItem
          testID="drawer-item-profile"
          title={t('profile')}
          icon={menuIcon(pictures.personNew)}
          onTap={() => showShellTab(TabIndex.profile)}
        />
        {sitePages instanceof SitePagesLoading ? <LoadingIndicator /> : null}
        {sitePages instanceof SitePagesLoaded
          ? sitePages.pages.map((page, at) => (
              <DrawerMenuItem
                key={`site-page-${at}`}
                testID={`drawer-site-page-${at}`}
                title={page.title ?? ''}
                icon={menuIcon(pictures.info)}
                onTap={() => {
                  // A page without a permalink still opens the web page, with an empty address,
                  // just as one without a title still gets an entry.
                  closeShellDrawer();
                  openInAppWebPage(page.permalink ?? '');
                }}
              />
            ))
          : null}
      </ScrollView>
      <View style={styles.social}>
        <SocialLinksRow />
      </View>
    </View>
  );
}

/**
 * The social row is positioned absolutely and takes no space in the layout, so it overlaps the
 * list. The list's bottom padding and scroll padding share socialRowRoom for that reason; if the
 * row grows taller, that constant has to grow with it.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: palette.white },
  panel: { flex: 1, backgroundColor: palette.white },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 4 },
  social: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // an entry the keyboard steps to is scrolled clear of the social row, not just into the list's box
  list: { scrollPaddingBottom: socialRowRoom } as ViewStyle,
});
