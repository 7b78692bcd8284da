/*
 * Builds the ordered list of entries for a screen's app bar. An entry can draw itself in two
 * forms, an icon button on the bar or a text item in the overflow menu, and both forms lead to the
 * same action. The hook takes the navigator from context and joins the built-in entries with the
 * configured ones; `layoutActions` then splits such a list into buttons and menu items by its
 * length.
 */
import IconButton from '@mui/material/IconButton';
import { useMemo } from 'react';
import type { ActivityConfig } from '../activity/ActivityConfig';
import { SearchType } from '../activity/SearchType';
import { aboutRoute } from '../about/aboutRoute';
import { Icon } from '../icons/Icon';
import { useNavigator } from '../navigation/NavigatorContext';
import type { Navigator } from '../navigation/Navigator';
import { preloadSearchViews } from '../search/lazySearchViews';
import type { ActivitySearch } from '../search/useActivitySearch';
import type { AppBarAction } from './AppBarAction';
import { DeferredTooltip } from './DeferredTooltip';
import { LazyMenuItem } from './lazyMenu';

function searchEntry(search: ActivitySearch): AppBarAction {
  return {
    id: 'search',
    // This form alone attaches `searchButtonRef`; the menu form leaves the ref unset. Pointer down
    // comes before click, so the preload gets a head start on the opening.
    renderButton: () => (
      <DeferredTooltip title="Search">
        <IconButton
          ref={search.searchButtonRef}
          aria-label="Search"
          color="inherit"
          onPointerDown={preloadSearchViews}
          onClick={search.open}
        >
          <Icon icon={0xe567} />
        </IconButton>
      </DeferredTooltip>
    ),
    renderMenuItem: (closeMenu) => (
      <LazyMenuItem
        sx={{ minHeight: 48 }}
        onClick={() => {
          // The menu is told to close before anything opens, the order the About and link entries
          // keep too.
          closeMenu();
          search.open();
        }}
      >
        Search
      </LazyMenuItem>
    ),
  };
}

/** The about screen is pushed by its name, outside the navigation chain. */
function aboutEntry(navigator: Navigator): AppBarAction {
  return {
    id: 'about',
    renderButton: () => (
      <IconButton
        aria-label="About"
        color="inherit"
        onClick={() => navigator.pushNamed(aboutRoute)}
      >
        <Icon icon={0xe33d} />
      </IconButton>
    ),
    renderMenuItem: (closeMenu) => (
      <LazyMenuItem
        sx={{ minHeight: 48 }}
        onClick={() => {
          closeMenu();
          navigator.pushNamed(aboutRoute);
        }}
      >
        About
      </LazyMenuItem>
    ),
  };
}

/**
 * The action entries of a screen's app bar, in order: Search (unless the screen does not
 * search), the activity's own actions, then About (except on the about screen itself).
 */
export function useFrameEntries(
  config: ActivityConfig,
  search: ActivitySearch,
): readonly AppBarAction[] {
  const navigator = useNavigator();
  // The list keeps its identity until `config`, `search` or the navigator changes by reference. A
  // searching screen with one action of its own gets three entries, which all fit as buttons; a
  // second action makes four, and two of them move to the menu.
  return useMemo(
    () => [
      ...(config.searchType === SearchType.none ? [] : [searchEntry(search)]),
      ...config.actions,
      ...(config.route === aboutRoute ? [] : [aboutEntry(navigator)]),
    ],
    [config, search, navigator],
  );
}
