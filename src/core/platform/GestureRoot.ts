import type { ReactNode } from 'react';

export interface GestureRootProps {
  children: ReactNode;
}

// Resolved per platform by the bundler: GestureRoot.native.tsx or GestureRoot.web.tsx.
/** The root view the navigators' touch gestures need; it fills the screen. */
export { GestureRoot } from './GestureRoot.native';
