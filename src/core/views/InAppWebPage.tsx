import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { allowedWebPageAddress } from '../platform/allowedWebPageAddress';
import { EmbeddedWebView } from '../platform/EmbeddedWebView';
import { LoadingIndicator } from './LoadingIndicator';
import { useStartValues } from './lifecycle/useStartValues';
import { useStillShown } from './lifecycle/useStillShown';
import { palette } from '../theme/palette';

/** The indicator covers the page until the first finished load or a progress report of 60 or more. */
export const indicatorProgressLimit = 60;

/**
 * One web address full screen inside the app (the store's site pages). An address that is not http or https is
 * not loaded: the page then stays empty, without the indicator.
 */
export function InAppWebPage({ url }: { url: string }) {
  const address = useStartValues(() => allowedWebPageAddress(url));
  const [isLoading, setIsLoading] = useState(address !== null);
  // the highest progress reported so far; it never goes down
  const [progress, setProgress] = useState(0);
  const stillShown = useStillShown();

  const onWebProgress = (value: number) => {
    if (!stillShown()) return;
    setProgress((highest) => (value > highest ? value : highest));
  };
  const onWebPageFinished = () => {
    if (stillShown()) setIsLoading(false);
  };

  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.page} testID="in-app-web-page">
      <View style={styles.stack}>
        {address !== null && (
          <EmbeddedWebView url={address} backgroundColor={palette.white} onProgress={onWebProgress} onPageFinished={onWebPageFinished} />
        )}
        {isLoading && progress < indicatorProgressLimit && (
          <View style={[StyleSheet.absoluteFill, styles.cover]} testID="web-page-loading">
            <LoadingIndicator />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  stack: { flex: 1 },
  cover: { alignItems: 'center', justifyContent: 'center' },
});
