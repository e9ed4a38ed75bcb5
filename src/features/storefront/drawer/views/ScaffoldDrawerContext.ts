import { createContext, useContext } from 'react';

/** The drawer of one page scaffold. */
export interface DrawerControls {
  open(): void;
  close(): void;
  isOpen(): boolean;
}

export const ScaffoldDrawerContext = createContext<DrawerControls | null>(null);

/** The drawer of the nearest page scaffold above the calling view, or null when there is none. */
export function useScaffoldDrawer(): DrawerControls | null {
  return useContext(ScaffoldDrawerContext);
}
