/*
 * Converts entries of the theme's colour scheme to CSS colours. The returned object is memoised on
 * the scheme, so it keeps its identity between renders until the scheme object itself changes.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { cssColor } from '../../app/theme/argb';

/** The colours of the configured scheme the player draws with, as CSS colours. */
export function usePlayerColors() {
  const scheme = useTheme().app.colorScheme;
  return useMemo(
    () => ({
      primary: cssColor(scheme.primary),
      onPrimary: cssColor(scheme.onPrimary),
      primaryContainer: cssColor(scheme.primaryContainer),
      background: cssColor(scheme.background),
      surface: cssColor(scheme.surface),
      onBackground: cssColor(scheme.onBackground),
      onBackgroundFaint: (opacity: number) => cssColor(scheme.onBackground, opacity),
    }),
    [scheme],
  );
}
