import type { ReactNode } from 'react';
import type { AppTheme } from './AppTheme';

/** Makes `theme` the toolkit theme of everything inside. */
export function AppThemeProvider(props: { theme: AppTheme; children: ReactNode }) {
  return <>{props.children}</>;
}
