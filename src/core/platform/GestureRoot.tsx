import type { ReactNode } from 'react';

export interface GestureRootProps {
  children: ReactNode;
}

// Resolved per platform by the bundler: GestureRoot.native.tsx or GestureRoot.web.tsx (this file is .tsx, so the
// bundler looks for the platform files before it: a .ts here would be taken first on every platform).
/** The root view the navigators' touch gestures need; it fills the screen. */
export { GestureRoot } from './GestureRoot.native';
