import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { allowedWebPageAddress } from './allowedWebPageAddress';
import type { EmbeddedWebViewProps } from './EmbeddedWebView';

// Every address reaches our own filter; the library would hand addresses outside its list to other apps.
const passEveryOrigin = ['*'];

/**
 * The Android web view: JavaScript on, no file access, no message bridge into the app, and only http and https
 * addresses loaded or followed. A page's request for a new window opens in this same view.
 */
export function EmbeddedWebView({ url, backgroundColor, onProgress, onPageFinished }: EmbeddedWebViewProps) {
  const [address, setAddress] = useState(url);
  return (
    <WebView
      testID="embedded-web-view"
      source={{ uri: address, method: 'GET' }}
      style={[styles.view, { backgroundColor }]}
      javaScriptEnabled
      originWhitelist={passEveryOrigin}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => allowedWebPageAddress(request.url) !== null}
      onOpenWindow={({ nativeEvent }: WebViewOpenWindowEvent) => {
        const target = allowedWebPageAddress(nativeEvent.targetUrl);
        if (target !== null) setAddress(target);
      }}
      onLoadProgress={({ nativeEvent }) => onProgress(Math.round(nativeEvent.progress * 100))}
      onLoadEnd={() => onPageFinished()}
      // load errors are left to the platform's own page, not replaced by the library's error view
      onError={(event) => event.preventDefault()}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      geolocationEnabled={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
