import { StyleSheet, View } from 'react-native';
import type { EmbeddedWebViewProps } from './EmbeddedWebView';

/**
 * Scripts and forms run, but without the page's own origin (so it cannot reach into the app), without popups and
 * without navigating the app's window.
 */
export const webPageSandbox = 'allow-scripts allow-forms';

/** The web build's web view: a sandboxed frame. A browser frame reports no progress, only each finished load. */
export function EmbeddedWebView({ url, backgroundColor, onPageFinished }: EmbeddedWebViewProps) {
  return (
    <View style={[styles.view, { backgroundColor }]}>
      <iframe
        data-testid="embedded-web-view"
        src={url}
        sandbox={webPageSandbox}
        referrerPolicy="no-referrer"
        title="web page"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor }}
        onLoad={() => onPageFinished()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
