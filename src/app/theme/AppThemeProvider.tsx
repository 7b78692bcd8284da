import CssBaseline from '@mui/material/CssBaseline';
// The system provider is what the toolkit's own provider renders for a theme without CSS
// variables; taking it directly leaves the unused CSS-variables provider out of the first load.
import { ThemeProvider } from '@mui/system';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { IconStyleContext } from '../icons/IconStyle';
import { useAppLocale } from '../locale/LocaleProvider';
import type { AppTheme } from './AppTheme';
import { muiTheme } from './muiTheme';
import './textFonts.css';
import '../icons/iconFonts.css';

const NestedContext = createContext(false);

/**
 * Makes `theme` the toolkit theme of everything inside. The outermost provider also sets the
 * page's base styles; screens nest their own theme inside it.
 */
export function AppThemeProvider(props: { theme: AppTheme; children: ReactNode }) {
  const locale = useAppLocale();
  const nested = useContext(NestedContext);
  const theme = muiTheme(props.theme, locale);
  const iconStyle = useMemo(() => ({ size: props.theme.iconSize }), [props.theme]);
  return (
    <ThemeProvider theme={theme}>
      {nested ? null : <CssBaseline />}
      <NestedContext value>
        <IconStyleContext value={iconStyle}>{props.children}</IconStyleContext>
      </NestedContext>
    </ThemeProvider>
  );
}
