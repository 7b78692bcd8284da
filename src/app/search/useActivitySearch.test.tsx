import { describe, expect, it } from 'vitest';
import { dashboardActivity } from '../config/activities';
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
    app.unmount();
    expect(search?.holder.isClosed).toBe(true);
  });
});
