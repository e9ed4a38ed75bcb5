import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance as TestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { hostParent } from '../../core/testing/hostTree';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureLocalization } from '../localization/configureLocalization';
import { LocalizationRoot } from '../localization/LocalizationRoot';
import { rootNavigationRef } from '../navigation/rootNavigation';
import { RootBlocProviders } from '../RootBlocProviders';
import { StoreApp } from '../StoreApp';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * The app frame as the root builds it, for tests (the splash is expected to be mocked by the caller);
 * `rootHolders` puts the root's holders around it, as the app's entry does.
 */
export async function renderStoreApp({ rootHolders = false }: { rootHolders?: boolean } = {}) {
  await configureLocalization();
  const app = (
    <LocalizationRoot>
      <StoreApp />
    </LocalizationRoot>
  );
  await renderAsync(<SafeAreaProvider initialMetrics={metrics}>{rootHolders ? <RootBlocProviders>{app}</RootBlocProviders> : app}</SafeAreaProvider>);
  return screen;
}

/** How many pages the root navigator holds now. */
export function rootPageCount(): number {
  return rootNavigationRef.getRootState()?.routes.length ?? 0;
}

/** The `direction` styles set on the element and its ancestors, nearest first. */
export function directionsAround(element: TestInstance): string[] {
  const found: string[] = [];
  for (let node: TestInstance | null = element; node; node = hostParent(node)) {
    const direction = StyleSheet.flatten(node.props?.style)?.direction;
    if (typeof direction === 'string') found.push(direction);
  }
  return found;
}
