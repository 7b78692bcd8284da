import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ActivityConfig } from '../activity/ActivityConfig';
import { SearchType } from '../activity/SearchType';
import { useAppConfig } from '../AppServices';
import { useBackHandler } from '../navigation/BackDispatcher';
import { activityConfigs } from './activityConfigs';
import { ActivitySearchHolder } from './ActivitySearchHolder';
import { useKeptSearch } from './keptSearch';

/** The search of one screen: the overlay's state, the field's text and the search holder. */
export interface ActivitySearch {
  readonly holder: ActivitySearchHolder;
  readonly isOpen: boolean;
  readonly query: string;
  readonly fieldRef: RefObject<HTMLInputElement | null>;
  /** The app bar's Search button, where the focus returns if its opener was redrawn meanwhile. */
  readonly searchButtonRef: RefObject<HTMLButtonElement | null>;
  open(): void;
  /** Closes the overlay, clears the field and empties the search, so the content returns. */
  close(): void;
  /** Every change of the field's text searches at once. */
  changeQuery(text: string): void;
  /** Searches the current text and hides the keyboard; the results stay until `close`. */
  submit(): void;
  /** Takes the focus from the field (a tap on the results' background). */
  unfocus(): void;
}

/** The holder lives as long as the calling view and is closed with it. */
function useOwnedHolder(): ActivitySearchHolder {
  const [holder] = useState(() => new ActivitySearchHolder());
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}

/**
 * Creates the activity search of a screen frame. Only `activityTags` screens search; the queries
 * of others are dropped. While the overlay is open the back button closes it.
 */
export function useActivitySearch(config: ActivityConfig): ActivitySearch {
  const appConfig = useAppConfig();
  const holder = useOwnedHolder();
  const [isOpen, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const fieldRef = useRef<HTMLInputElement | null>(null);
  const searchButtonRef = useRef<HTMLButtonElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const searches = config.searchType === SearchType.activityTags;

  const report = useCallback(
    (text: string) => {
      if (searches && !holder.isClosed) void holder.search(text, activityConfigs(appConfig));
    },
    [searches, holder, appConfig],
  );

  const close = useCallback(() => {
    setOpen(false);
    setQuery('');
    report('');
  }, [report]);

  const reopen = useCallback(
    (text: string) => {
      setOpen(true);
      setQuery(text);
      report(text);
    },
    [report],
  );
  useKeptSearch(config.route, isOpen ? query : undefined, reopen);

  // Keyboard users land back on the control that opened the search, or on the Search button
  // when that control was redrawn while the search was open (its tooltip arriving, say).
  useEffect(() => {
    if (isOpen || !opener.current) return;
    const target = opener.current.isConnected ? opener.current : searchButtonRef.current;
    target?.focus();
    opener.current = null;
  }, [isOpen]);

  useBackHandler(() => {
    close();
    return true;
  }, isOpen);

  return useMemo(
    () => ({
      holder,
      isOpen,
      query,
      fieldRef,
      searchButtonRef,
      open: () => {
        opener.current =
          document.activeElement instanceof HTMLElement ? document.activeElement : null;
        setOpen(true);
      },
      close,
      changeQuery: (text: string) => {
        setQuery(text);
        report(text);
      },
      submit: () => {
        report(query);
        fieldRef.current?.blur();
      },
      unfocus: () => fieldRef.current?.blur(),
    }),
    [holder, isOpen, query, close, report],
  );
}
