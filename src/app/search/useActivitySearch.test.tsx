/*
 * Runs the hook inside small throwaway screens, since its cleanup and focus handling show only
 * through mounting, redrawing and unmounting. One test reads the hook's value from outside the
 * screen; the other works it through real buttons.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { dashboardActivity } from '../../apps/florrin-sounds/activities';
import { renderInApp } from '../frame/testing/renderInApp';
import type { ActivitySearch } from './useActivitySearch';
import { useActivitySearch } from './useActivitySearch';

describe('useActivitySearch', () => {
  it('closes its holder when the screen goes', () => {
    let search: ActivitySearch | undefined;
    function Screen() {
      search = useActivitySearch(dashboardActivity);
      return null;
    }
    const app = renderInApp(<Screen />);
    expect(search?.holder.isClosed).toBe(false);
    // The hook closes its holder in an effect cleanup, which unmounting runs.
    app.unmount();
    expect(search?.holder.isClosed).toBe(true);
  });

  it('returns the focus to the Search button even when it was redrawn while the search was open', async () => {
    let redraw: (() => void) | undefined;
    function Screen() {
      const search = useActivitySearch(dashboardActivity);
      // Used as the button's `key`: a new value makes React replace the DOM button, so the element
      // that opened the search is no longer on the page.
      const [generation, setGeneration] = useState(0);
      redraw = () => setGeneration((g) => g + 1);
      return (
        <>
          <button key={generation} ref={search.searchButtonRef} onClick={search.open}>
            Search
          </button>
          {search.isOpen ? <button onClick={search.close}>Close</button> : null}
        </>
      );
    }
    renderInApp(<Screen />);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    act(() => redraw?.());
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The remembered opener is disconnected by now, so the focus goes to `searchButtonRef`, which
    // holds the replacement.
    expect(screen.getByRole('button', { name: 'Search' })).toHaveFocus();
  });
});
