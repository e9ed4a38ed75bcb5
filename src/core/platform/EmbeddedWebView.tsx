/** What the in-app web page hands to the platform's embedded web view. */
export interface EmbeddedWebViewProps {
  /** An address that passed `allowedWebPageAddress`; it is loaded with a plain GET. */
  url: string;
  backgroundColor: string;
  /** Load progress of the page, 0 to 100, as the platform reports it (a browser frame reports none). */
  onProgress: (percent: number) => void;
  /** A page finished loading (also after a failed load, as the platform reports it). */
  onPageFinished: () => void;
}

// Resolved per platform by the bundler: EmbeddedWebView.native.tsx or EmbeddedWebView.web.tsx (this file is .tsx
// too, or the bundler would take it before them).
export { EmbeddedWebView } from './EmbeddedWebView.native';
