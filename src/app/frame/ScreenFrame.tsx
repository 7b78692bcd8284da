/*
 * Builds an activity's screen from its config: a scaffold, with the app bar area and the content
 * inside it. One search state is shared by the entries, the app bar, the overlay and the content,
 * so they agree on whether the search is open.
 */
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../activity/ActivityConfig';
import { useActivitySearch } from '../search/useActivitySearch';
import { FrameAppBar } from './FrameAppBar';
import { FrameAppBarArea } from './FrameAppBarArea';
import { FrameContent } from './FrameContent';
import { FrameScaffold } from './FrameScaffold';
import { useFrameEntries } from './frameEntries';
import { SearchOverlay } from './SearchOverlay';

export interface ScreenFrameProps {
  /** The activity, possibly a copy with extra `actions`. */
  readonly config: ActivityConfig;
  readonly children: ReactNode;
}

/** The common frame of every activity screen. */
export function ScreenFrame(props: ScreenFrameProps) {
  return (
    <FrameScaffold config={props.config}>
      <FrameBody config={props.config}>{props.children}</FrameBody>
    </FrameScaffold>
  );
}

/**
 * Its hooks run beneath `FrameScaffold`, so they see any context provided there; in `ScreenFrame`
 * they would not.
 */
function FrameBody(props: ScreenFrameProps) {
  const search = useActivitySearch(props.config);
  const entries = useFrameEntries(props.config, search);
  return (
    <>
      <FrameAppBarArea>
        <FrameAppBar config={props.config} entries={entries} covered={search.isOpen} />
        <SearchOverlay search={search} />
      </FrameAppBarArea>
      <FrameContent search={search}>{props.children}</FrameContent>
    </>
  );
}
