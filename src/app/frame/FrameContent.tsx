import type { ReactNode } from 'react';
import type { ActivitySearch } from '../search/useActivitySearch';
import { SearchResultsView } from '../search/SearchResultsView';
import { useHolderState } from '../state/useHolderState';
import { ContentCrossFade } from './ContentCrossFade';

/** The content area: the screen's content, or the search results while the search has any. */
export function FrameContent(props: { search: ActivitySearch; children: ReactNode }) {
  const { search } = props;
  const showResults = useHolderState(search.holder, (state) => state.kind !== 'empty');
  return (
    <ContentCrossFade
      showResults={showResults}
      content={props.children}
      results={<SearchResultsView holder={search.holder} onBackgroundTap={search.unfocus} />}
    />
  );
}
