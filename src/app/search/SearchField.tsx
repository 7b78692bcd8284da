import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { Icon } from '../icons/Icon';
import type { ActivitySearch } from './useActivitySearch';

/** Text and icons of the search field, which sits on the overlay's white. */
const ink = 'rgba(0, 0, 0, 0.7)';

/**
 * The search field: back (clears and closes), the text (searched as it is typed; Enter submits,
 * Escape closes) and search (submits).
 */
export function SearchField(props: { search: ActivitySearch }) {
  const { search } = props;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', height: '100%', color: ink }}>
      <IconButton aria-label="Close search" color="inherit" onClick={search.close}>
        <Icon icon={0xe093} />
      </IconButton>
      <InputBase
        inputRef={search.fieldRef}
        autoFocus
        value={search.query}
        placeholder="Search"
        onChange={(event) => search.changeQuery(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            search.submit();
          } else if (event.key === 'Escape') {
            event.preventDefault();
            search.close();
          }
        }}
        slotProps={{
          input: { 'aria-label': 'Search', enterKeyHint: 'search' },
        }}
        sx={{ flex: 1, color: ink, '& input::placeholder': { color: ink, opacity: 1 } }}
      />
      <IconButton aria-label="Search" color="inherit" onClick={search.submit}>
        <Icon icon={0xe567} />
      </IconButton>
    </Box>
  );
}
