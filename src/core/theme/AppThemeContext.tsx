import { createContext, useContext } from 'react';
import type { AppTheme } from './AppTheme';
import { buildAppTheme } from './buildAppTheme';

export const AppThemeContext = createContext<AppTheme | null>(null);

let detachedTheme: AppTheme | null = null;

/** The theme of the app root; a view shown outside it (a test) gets one theme built at first use. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (theme) return theme;
  detachedTheme ??= buildAppTheme();
  return detachedTheme;
}
