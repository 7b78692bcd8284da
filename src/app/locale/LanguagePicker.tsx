/*
 * Loads the languages on offer together with the current one and shows a ring, a retry button or a
 * selector, depending on how far that has got. One state value decides which of the three is
 * drawn, so they cannot appear together. The choice is kept in this component and also handed to
 * the caller, who has nothing to pass back.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import type { AppLanguage, AppLanguageRepository } from './AppLanguageRepository';

type PickerState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | {
      readonly kind: 'loaded';
      readonly languages: readonly AppLanguage[];
      readonly current: AppLanguage;
    };

/**
 * In pixels. The thickness below comes to 176 / 36, about 4.89 units, which scaled by 36 / 44 is 4
 * pixels again.
 */
const indicatorSize = 36;
// The toolkit draws the ring in a 44-unit box; this gives a stroke 4 pixels wide.
const strokeWidth4 = (4 * 44) / indicatorSize;

/**
 * "Language:" and a selector of the repository's languages, with a progress ring while they
 * load and a way to try again when they cannot be loaded.
 */
export function LanguagePicker(props: {
  repository: AppLanguageRepository;
  onChoose: (language: AppLanguage) => void;
}) {
  const { repository, onChoose } = props;
  const labelId = useId();
  const [state, setState] = useState<PickerState>({ kind: 'loading' });
  // True only while mounted, so that a load settling after removal changes no state.
  const live = useRef(false);
  // Both requests start at once, and if either fails the whole load counts as failed. The function
  // changes with `repository`, which makes the effect below load again.
  const load = useCallback(() => {
    Promise.all([repository.availableLanguages(), repository.currentLanguage()]).then(
      ([languages, current]) => live.current && setState({ kind: 'loaded', languages, current }),
      () => live.current && setState({ kind: 'failed' }),
    );
  }, [repository]);
  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);
  const reload = () => {
    // Set first, so that the ring replaces the button while the new attempt runs.
    setState({ kind: 'loading' });
    load();
  };
  // The selector reports a tag, so the language is looked up among those loaded; a tag without a
  // match changes nothing and calls nobody.
  const choose = (tag: string) => {
    if (state.kind !== 'loaded') return;
    const language = state.languages.find((l) => l.tag === tag);
    if (!language) return;
    setState({ ...state, current: language });
    onChoose(language);
  };
  return (
    <Stack sx={{ alignItems: 'flex-start' }}>
      <Typography id={labelId}>Language:</Typography>
      {state.kind === 'loading' && (
        <CircularProgress size={indicatorSize} thickness={strokeWidth4} aria-labelledby={labelId} />
      )}
      {state.kind === 'failed' && <Button onClick={reload}>Try load again</Button>}
      {state.kind === 'loaded' && (
        <Select
          labelId={labelId}
          value={state.current.tag}
          onChange={(event) => choose(event.target.value)}
          variant="standard"
        >
          {state.languages.map((language) => (
            <MenuItem key={language.tag} value={language.tag}>
              {language.name}
            </MenuItem>
          ))}
        </Select>
      )}
    </Stack>
  );
}
