/*
 * Draws the top bar as three equal parts: menu, logo, then search with an optional cart button.
 * The menu opens whatever drawer the surrounding scaffold provides through context, while the
 * other taps go through `goToShellTab`. The logo address, the signed-in user and the cart lines
 * live outside the bar and are subscribed to in the small components that need them, so a change
 * there re-renders the logo or the cart button rather than the whole bar.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useValueNotifier } from '../../../../core/state/useValueNotifier';
import { isPresent } from '../../../../core/util/isPresent';
import { usePageDirection } from '../../../../core/theme/pageDirection';
import { IconTapTarget } from '../../../../core/views/IconTapTarget';
import { logoNotifier } from '../../../../core/views/logoNotifier';
import { currentUserNotifier, isSignedIn } from '../../../auth/data/currentUserNotifier';
import { useCartLines } from '../../../cart/views/appCart';
import { CartBadge, cartBadgeCount } from './CartBadge';
import { goToShellTab } from './goToShellTab';
import { useScaffoldDrawer } from '../../drawer/views/ScaffoldDrawerContext';
import { TabIndex } from '../../shell/data/shellTabs';
import { storefrontPictures } from '../../storefrontPictures';
import { palette } from '../../../../core/theme/palette';

const iconSide = 24;
const logoHeight = 40;

/** The floating bar over the shell's tabs and many pages: drawer, logo to home, search, and the cart with its count. */
export function TopAppBar({ showCart = true }: { showCart?: boolean }) {
  // The insets are added to the 8-unit gap on the top and sides, so the card floats clear of
  // notches and the status bar.
  const insets = useSafeAreaInsets();
  // May be missing when no scaffold surrounds the bar; the menu tap then does nothing.
  const drawer = useScaffoldDrawer();
  const page = usePageDirection();
  return (
    <View
      testID="top-app-bar"
      {...page.attribute}
      style={[
        styles.card,
        { marginTop: insets.top + 8, marginStart: insets.left + 8, marginEnd: insets.right + 8 },
        page.style,
      ]}
    >
      <View style={[styles.part, styles.start]}>
        <IconTapTarget testID="top-app-bar-menu" accessibilityLabel="منو" onTap={() => drawer?.open()}>
          {storefrontPictures.menu.svg({ width: iconSide, height: iconSide })}
        </IconTapTarget>
      </View>
      <View style={[styles.part, styles.middle]}>
        <BarLogo />
      </View>
      <View style={[styles.part, styles.end]}>
        <IconTapTarget testID="top-app-bar-search" accessibilityLabel="جستجو" onTap={() => goToShellTab(TabIndex.search)}>
          {storefrontPictures.search.svg({ width: iconSide, height: iconSide })}
        </IconTapTarget>
        {showCart ? <CartButton /> : null}
      </View>
    </View>
  );
}

/**
 * Without a logo address the middle stays empty and untappable. The address is also the picture's
 * key, so a new logo mounts a new `LogoPicture` and the old one's ratio or failure is not carried
 * over.
 */
function BarLogo() {
  const logo = useValueNotifier(logoNotifier);
  if (!isPresent(logo)) return null;
  return (
    <Pressable testID="top-app-bar-logo" accessibilityRole="button" accessibilityLabel="صفحه اصلی" onPress={() => goToShellTab(TabIndex.home)}>
      <LogoPicture key={logo} uri={logo} />
    </Pressable>
  );
}

/** 40 high, as wide as its proportions ask; nothing while it loads and when it fails. */
function LogoPicture({ uri }: { uri: string }) {
  // Null until the picture has loaded. Until then it is mounted at 40 by 40 with zero opacity,
  // because it has to be mounted for `onLoad` to fire. A 120 by 60 source then gives ratio 2 and a
  // width of 80; a source reporting a zero side falls back to a square.
  const [ratio, setRatio] = useState<number | null>(null);
  // Stays set for as long as this address is shown, so a failed picture is not retried on later
  // renders.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      testID="top-app-bar-logo-picture"
      source={{ uri }}
      style={{ height: logoHeight, width: ratio === null ? logoHeight : logoHeight * ratio, opacity: ratio === null ? 0 : 1 }}
      contentFit="contain"
      accessible={false}
      onLoad={({ source }) => setRatio(source.width > 0 && source.height > 0 ? source.width / source.height : 1)}
      onError={() => setFailed(true)}
    />
  );
}

function CartButton() {
  const lines = useCartLines();
  // The returned value is ignored; the subscription is what matters. It re-renders the button when
  // the user changes, so `isSignedIn()` is asked again and the badge goes away on sign-out even
  // though the cart has not changed.
  useValueNotifier(currentUserNotifier);
  const count = cartBadgeCount(isSignedIn(), lines);
  return (
    // the badge stands beside the tap target, whose round clip would cut it, over the corner of the bag
    <View>
      <IconTapTarget testID="top-app-bar-cart" accessibilityLabel="سبد خرید" onTap={() => goToShellTab(TabIndex.cart)}>
        {storefrontPictures.bag.svg({ width: iconSide, height: iconSide, color: palette.black })}
      </IconTapTarget>
      {count === null ? null : <CartBadge count={count} />}
    </View>
  );
}

/**
 * The three parts share the width equally, which keeps the logo centred although the end part can
 * hold two buttons and the start part holds one. `elevation` draws the shadow on Android, the
 * `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    minHeight: 56,
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  middle: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
});
