/**
 * Makes every text and text field of the app use the app's default font family and a text scale of exactly 1:
 * the system's font-size setting never changes a size a view sets. In the browser no text field gets the browser's
 * focus ring: each draws its own frame. Installed once, before the first view.
 */
export type InstallTextDefaults = (fontFamily: string) => void;

// Resolved per platform by the bundler: textDefaults.native.tsx or textDefaults.web.tsx (same extension as this
// file, so the platform file is found first).
export { installTextDefaults } from './textDefaults.native';
