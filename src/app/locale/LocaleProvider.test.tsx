/*
 * Renders the locale provider with different device preferences and checks its three outputs: the
 * locale handed to components, the `lang` and `dir` attributes of the document, and the direction
 * of generated styles. A small probe component prints the locale and carries a left margin, whose
 * mirrored form shows whether style flipping is on.
 */
import Box from '@mui/material/Box';
import { heIL } from '@mui/material/locale';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleProvider, useAppLocale } from './LocaleProvider';

function ShowLocale() {
  const locale = useAppLocale();
  return (
    <Box data-testid="probe" sx={{ marginLeft: '7px' }}>
      {locale.tag} {locale.direction} {locale.muiLocale === heIL ? 'heIL' : 'built-in'}
    </Box>
  );
}

/**
 * Joins the text of all style elements in the document, so a rule can be found whichever element
 * holds it.
 */
const appliedStyles = () =>
  [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');

// The document element outlives each render, so its attributes are cleared to keep one test from
// affecting the next.
afterEach(() => {
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

describe('LocaleProvider', () => {
  it('runs a Hebrew device right to left in Hebrew, mirroring component styles', async () => {
    // The asynchronous `act` also covers the import, so updates that follow the module's arrival
    // are applied before the checks.
    await act(async () => {
      render(
        <LocaleProvider preferredLocales={['iw-IL']}>
          <ShowLocale />
        </LocaleProvider>,
      );
      // The right-to-left support arrives as a module of its own.
      await import('./rightToLeftSupport');
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('he-IL rtl heIL');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'he-IL');
    // The probe asked for a left margin of 7px; finding it on the right proves the flip.
    expect(appliedStyles()).toMatch(/margin-right:\s*7px/);
  });

  // Hebrew in second place does not count: with German first, the result is English.
  it('runs every other device left to right in English without mirroring', () => {
    render(
      <LocaleProvider preferredLocales={['de-DE', 'he-IL']}>
        <ShowLocale />
      </LocaleProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('en-US ltr built-in');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(document.documentElement).toHaveAttribute('lang', 'en-US');
  });

  it('gives the document its earlier language and direction back when removed', () => {
    document.documentElement.lang = 'fr';
    const { unmount } = render(
      <LocaleProvider preferredLocales={[]}>
        <ShowLocale />
      </LocaleProvider>,
    );
    unmount();
    expect(document.documentElement.lang).toBe('fr');
    expect(document.documentElement.dir).toBe('');
  });
});
