/*
 * Mounts the root stack and ties it to the registry that keeps page elements by id. The stack has
 * one screen, `Page`, whose route carries just a `pageId`; the element to draw is looked up
 * through that id when the screen renders. The first page is registered before the container
 * mounts, so its id is ready as the initial param. The tap guard comes after the container among
 * the siblings, which puts it over the navigator's pages.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createElement, useMemo, useState, type ReactElement } from 'react';
import type { AppTheme } from '../../core/theme/AppTheme';
import { LocaleFadePageRoute } from './LocaleFadePageRoute';
import { ReplacementTapGuard } from './ReplacementTapGuard';
import { RightToLeft } from './RightToLeft';
import {
  markPageShown,
  onRootStateChange,
  pageElement,
  registerPage,
  rootNavigationRef,
  setPageView,
  type RootStackParams,
} from './rootNavigation';
import { palette } from '../../core/theme/palette';
import { appFonts } from '../../core/theme/appFonts';

const Stack = createStackNavigator<RootStackParams>();

/**
 * The id used to look up the element also files the page's view, so both stay tied to the same
 * route.
 */
function Page({ route }: StackScreenProps<RootStackParams, 'Page'>) {
  const { pageId } = route.params;
  return <LocaleFadePageRoute child={pageElement(pageId)} pageRef={(view) => setPageView(pageId, view)} />;
}

function navigationTheme(theme: AppTheme): Theme {
  const { colorScheme } = theme;
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: colorScheme.primary, background: palette.white, card: palette.white },
    fonts: {
      regular: { fontFamily: appFonts.regular, fontWeight: 'normal' },
      medium: { fontFamily: appFonts.semiBold, fontWeight: 'normal' },
      bold: { fontFamily: appFonts.bold, fontWeight: 'normal' },
      heavy: { fontFamily: appFonts.bold, fontWeight: 'normal' },
    },
  };
}

/**
 * The app's root navigator, right to left, starting with `firstPage`; the document keeps the app's title. Taps wait
 * for a moment after its pages are replaced.
 */
export function RootNavigator({ firstPage, theme, title }: { firstPage: ReactElement; theme: AppTheme; title: string }) {
  // State keeps the id from mounting, so a later `firstPage` prop is ignored; registering on
  // re-renders would hand out ids that the stack does not use.
  const [firstPageId] = useState(() => {
    const pageId = registerPage(createElement(RightToLeft, null, firstPage));
    markPageShown(pageId);
    return pageId;
  });
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <>
      <NavigationContainer
        ref={rootNavigationRef}
        direction="rtl"
        theme={navTheme}
        documentTitle={{ formatter: () => title }}
        onStateChange={onRootStateChange}
      >
        <Stack.Navigator screenOptions={LocaleFadePageRoute.options}>
          <Stack.Screen name="Page" component={Page} initialParams={{ pageId: firstPageId }} />
        </Stack.Navigator>
      </NavigationContainer>
      <ReplacementTapGuard />
    </>
  );
}
