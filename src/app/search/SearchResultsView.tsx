/*
 * Draws the current state of a search holder as one body: a failure message, a list of rows, a
 * spinner, a message that nothing matched, or a blank. Rows are tested for before `searching`, so
 * those already found stay on screen while a new search runs. A tap on a row navigates, while
 * other taps bubble to the outer box and reach `onBackgroundTap`.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppServices } from '../AppServices';
import { navigateTo } from '../navigation/navigateTo';
import { useNavigator } from '../navigation/NavigatorContext';
import { useHolderState } from '../state/useHolderState';
import type { ActivitySearchHolder } from './ActivitySearchHolder';
import { truncateTitle } from './truncateTitle';

export interface SearchResultsViewProps {
  readonly holder: ActivitySearchHolder;
  /** A tap on the background, outside the rows (takes the focus from the search field). */
  readonly onBackgroundTap?: () => void;
}

/** The found activities in place of a screen's content; a row opens its activity. */
export function SearchResultsView(props: SearchResultsViewProps) {
  const state = useHolderState(props.holder, (s) => s);
  const { coordinator } = useAppServices();
  const navigator = useNavigator();
  let body: ReactNode;
  if (state.kind === 'failed') body = <Centred text="Error retrieving search data" />;
  else if (state.results.length > 0) {
    body = (
      <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', py: 1 }}>
        {state.searching ? (
          <LinearProgress aria-label="Searching" sx={{ height: 4 }} />
        ) : (
          <Box sx={{ height: 4 }} />
        )}
        <List disablePadding aria-label="Search results">
          {state.results.map(({ activity }, index) => (
            <ListItem key={`${index}:${activity.route}`} disablePadding>
              <ListItemButton
                onClick={(event) => {
                  // Without this the click would bubble to the outer box and count as a background
                  // tap too.
                  event.stopPropagation();
                  void navigateTo(coordinator, activity, navigator);
                }}
              >
                <Typography variant="subtitle1" component="span" noWrap>
                  {truncateTitle(activity.title)}
                </Typography>
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Box>
    );
  } else if (state.searching) {
    // Reached only when there are no earlier rows to keep, as in the first search.
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress aria-label="Searching" />
      </Box>
    );
  } else if (state.kind === 'results') body = <Centred text="No matches found" />;
  // `body` is still undefined for the 'empty' state, so the box stays blank but takes taps.
  return (
    <Box
      onClick={props.onBackgroundTap}
      sx={{ width: '100%', height: '100%', backgroundColor: 'transparent' }}
    >
      {body}
    </Box>
  );
}

/**
 * The `status` role makes the text a live region, which assistive technology can announce without
 * the focus moving.
 */
function Centred(props: { text: string }) {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%', px: 2 }}>
      <Typography variant="subtitle2" component="p" role="status" sx={{ textAlign: 'center' }}>
        {props.text}
      </Typography>
    </Box>
  );
}
