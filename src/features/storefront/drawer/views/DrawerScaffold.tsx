import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { ScaffoldKey } from '../../../../app/navigation/shellScaffoldKey';
import { onBackButton } from '../../../../core/platform/backButton';
import { FocusTrap } from '../../../../core/platform/focusLayer';
import { usePageDirection } from '../../../../core/theme/pageDirection';
import { attachScaffoldDrawer } from './scaffoldDrawers';
import { ScaffoldDrawerContext, type DrawerControls } from './ScaffoldDrawerContext';
import { palette } from '../../../../core/theme/palette';
import { useAppFrame } from '../../../../core/views/useAppFrame';

/** Wide enough for the user header's card, which takes 80% of the screen's width. */
const drawerWidthPercent = 85;
const slideMs = 250;

export interface DrawerScaffoldProps {
  /** built only while the drawer is open or closing, so its state holders live as long as one opening */
  drawer: ReactNode;
  children: ReactNode;
  /** the shell's scaffold offers its drawer to code that holds only `shellScaffoldKey` */
  scaffoldKey?: ScaffoldKey;
}

/**
 * A page with a drawer that slides in from the start edge over a dimmed page; back, Escape or a tap beside it
 * closes it. Open, it holds the focus while its page is on top.
 */
export function DrawerScaffold({ drawer, children, scaffoldKey }: DrawerScaffoldProps) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const openRef = useRef(false);
  const progress = useState(() => new Animated.Value(0))[0];

  const controls = useMemo<DrawerControls>(
    () => ({
      open() {
        if (openRef.current) return;
        openRef.current = true;
        setShown(true);
        setOpen(true);
      },
      close() {
        if (!openRef.current) return;
        openRef.current = false;
        setOpen(false);
      },
      isOpen: () => openRef.current,
    }),
    [],
  );

  useEffect(() => {
    if (!shown) return undefined;
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !openRef.current) setShown(false);
    });
    return () => animation.stop();
  }, [open, shown, progress]);

  useEffect(() => (scaffoldKey ? attachScaffoldDrawer(scaffoldKey, controls) : undefined), [scaffoldKey, controls]);

  // an open drawer takes the back press before its page does, but only while that page is on top: a page pushed
  // over it (a category tile leaves the drawer open) closes first
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      open
        ? onBackButton(() => {
            if (navigation && !navigation.isFocused()) return false;
            controls.close();
            return true;
          })
        : undefined,
    [open, controls, navigation],
  );
  const [pageOnTop, setPageOnTop] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const covered = navigation.addListener('blur', () => setPageOnTop(false));
    const uncovered = navigation.addListener('focus', () => setPageOnTop(true));
    return () => {
      covered();
      uncovered();
    };
  }, [navigation]);

  // hidden beyond the start edge: the right one in a right-to-left locale
  const fromStart = usePageDirection().rtl ? 1 : -1;
  const drawerWidth = (useAppFrame().width * drawerWidthPercent) / 100;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [fromStart * drawerWidth, 0] });

  return (
    <ScaffoldDrawerContext.Provider value={controls}>
      <View style={styles.page}>
        {children}
        {shown ? (
          <FocusTrap open={open} onTop={pageOnTop} onEscape={controls.close} style={StyleSheet.absoluteFill}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
              {/* the close button and Escape close it from the keyboard; the dark layer is no Tab stop */}
              <Pressable
                testID="drawer-scrim"
                accessibilityRole="button"
                accessibilityLabel="بستن منو"
                tabIndex={-1}
                style={StyleSheet.absoluteFill}
                onPress={controls.close}
              />
            </Animated.View>
            {/* a row in the page's direction puts the panel at the start edge on every platform */}
            <View style={styles.panelRow} pointerEvents="box-none">
              <Animated.View testID="drawer-panel" style={[styles.panel, { width: drawerWidth, transform: [{ translateX }] }]}>
                {drawer}
              </Animated.View>
            </View>
          </FocusTrap>
        ) : null}
      </View>
    </ScaffoldDrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrim: { backgroundColor: palette.scrim },
  panelRow: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'flex-start' },
  panel: { height: '100%', backgroundColor: palette.white, elevation: 16 },
});
