import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { followFocus } from '../core/platform/focusLayer';
import { GestureRoot } from '../core/platform/GestureRoot';
import { installTextDefaults } from '../core/platform/textDefaults';
import { configureDependencies } from './configureDependencies';
import { configureLocalization } from './localization/configureLocalization';
import { LocalizationRoot } from './localization/LocalizationRoot';
import { RootBlocProviders } from './RootBlocProviders';
import { StoreApp } from './StoreApp';
import { appFonts } from '../core/theme/appFonts';
import { loadAppFonts } from './theme/loadAppFonts';

/**
 * Localization first, then the services; the fonts the first screen draws with are fetched meanwhile, and the
 * first screen waits for all three.
 */
async function startUp(): Promise<void> {
  const fonts = loadAppFonts().catch((error: unknown) => {
    // the app still works in the platform's font
    if (__DEV__) console.warn('fonts failed to load', error);
  });
  await configureLocalization();
  await configureDependencies();
  await fonts;
}

let ready: Promise<void> | null = null;

function Root() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    ready ??= startUp();
    ready.then(
      () => setStarted(true),
      (error: unknown) => {
        if (__DEV__) console.warn('start-up failed', error);
      },
    );
  }, []);
  if (!started) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <RootBlocProviders>
          <LocalizationRoot>
            <StoreApp />
          </LocalizationRoot>
        </RootBlocProviders>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The process entry: the root registers at once (Android needs it synchronously) and starts the app inside. */
export function main(): void {
  installTextDefaults(appFonts.regular);
  followFocus();
  registerRootComponent(Root);
}
