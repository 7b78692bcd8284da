/*
 * Renders the given configuration problems as a list, with the field name above its message.
 */
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ConfigProblem } from './config/validate';

/** The configuration's faults, one per field, on the start-up error screen. */
export function ConfigProblemList(props: { problems: readonly ConfigProblem[] }) {
  // Rows are keyed by position, which suits a list that is not reordered while shown. Field names
  // may break at any character, so a long one without spaces wraps and does not overflow a narrow
  // screen.
  return (
    <>
      <Typography sx={{ fontFamily: 'inherit' }}>
        The app&apos;s configuration has errors:
      </Typography>
      <List>
        {props.problems.map((problem, index) => (
          <ListItem key={index} disableGutters>
            <ListItemText
              primary={problem.field}
              secondary={problem.message}
              slotProps={{
                primary: { sx: { fontFamily: 'monospace', wordBreak: 'break-all' } },
                secondary: { sx: { color: '#d7e4dd' } },
              }}
            />
          </ListItem>
        ))}
      </List>
    </>
  );
}
