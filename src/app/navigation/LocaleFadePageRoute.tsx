import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode, Ref } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { currentLocale } from '../../core/localization/currentLocale';
import { fixedDirection } from '../../core/theme/pageDirection';
import { PageErrorBoundary } from './PageErrorBoundary';

/** The route's own direction: right to left only for exactly Persian of Iran. */
export function routeDirectionForLocale(locale: string): 'rtl' | 'ltr' {
  return locale.replace('_', '-') === 'fa-IR' ? 'rtl' : 'ltr';
}

/** How long a page takes to fade in, and out. */
export const pageFadeMs = 300;

const fade = { animation: 'timing', config: { duration: pageFadeMs, easing: Easing.linear } } as const;

const options: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  // a page is bounded by the screen, so its own lists scroll under its fixed parts; on the web the stack would
  // otherwise let the active page grow to its content's height for the document to scroll, and the body cannot
  cardStyle: { flex: 1, minHeight: 0, overflow: 'hidden' },
  transitionSpec: { open: fade, close: fade },
  // only the page's opacity follows the route; the page underneath stays where it is
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({ cardStyle: { opacity: current.progress } }),
};

/**
 * The app's page route around one page: fades in and out over 300 ms and gives the page the direction of the
 * current locale; a render error inside the page ends in the page's own error text. Navigators use
 * `LocaleFadePageRoute.options` as their screen options.
 */
export function LocaleFadePageRoute({ child, pageRef }: { child: ReactNode; pageRef?: Ref<View> }) {
  // rebuilds on a locale change
  useTranslation();
  const page = fixedDirection(routeDirectionForLocale(currentLocale()));
  return (
    <View ref={pageRef} {...page.attribute} style={[styles.page, page.style]}>
      <PageErrorBoundary>{child}</PageErrorBoundary>
    </View>
  );
}

LocaleFadePageRoute.options = options;

const styles = StyleSheet.create({ page: { flex: 1 } });
