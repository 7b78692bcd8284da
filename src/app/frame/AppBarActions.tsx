import Box from '@mui/material/Box';
import { Fragment } from 'react';
import type { AppBarAction } from './AppBarAction';
import { layoutActions } from './layoutActions';
import { OverflowMenu } from './OverflowMenu';

/** The action area of an app bar: entries as buttons, with an overflow menu past three. */
export function AppBarActions(props: { entries: readonly AppBarAction[] }) {
  const { buttons, overflow } = layoutActions(props.entries);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      {buttons.map((entry) => (
        <Fragment key={entry.id}>{entry.renderButton()}</Fragment>
      ))}
      {overflow.length > 0 ? <OverflowMenu entries={overflow} /> : null}
    </Box>
  );
}
