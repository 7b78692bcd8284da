import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { OnDemandView } from '../errors/OnDemandView';
import { LazySearchField } from '../search/lazySearchViews';
import type { ActivitySearch } from '../search/useActivitySearch';
import { cssColor } from '../theme/argb';

/**
 * The search field laid over the app bar while the search is open: full width, white, as high
 * as the app bar area (56 plus the status bar). Place it in a positioned app bar area.
 */
export function SearchOverlay(props: { search: ActivitySearch }) {
  const theme = useTheme();
  if (!props.search.isOpen) return null;
  return (
    <Box
      role="search"
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: theme.zIndex.appBar + 1,
        backgroundColor: '#fff',
        borderBottom: `0.3px solid ${cssColor(theme.app.colorScheme.onBackground)}`,
        paddingTop: 'env(safe-area-inset-top)',
        boxSizing: 'border-box',
      }}
    >
      {/* Without its field the search closes again; the next press tries again. */}
      <OnDemandView onFailure={props.search.close}>
        <LazySearchField search={props.search} />
      </OnDemandView>
    </Box>
  );
}
