import { Suspense, useState, type ReactNode } from 'react';
import { LazySearchResultsView } from '../search/lazySearchViews';
import type { ActivitySearch } from '../search/useActivitySearch';
import { useHolderState } from '../state/useHolderState';
import { ContentCrossFade } from './ContentCrossFade';

/** The content area: the screen's content, or the search results while the search has any. */
export function FrameContent(props: { search: ActivitySearch; children: ReactNode }) {
  const { search } = props;
  const showResults = useHolderState(search.holder, (state) => state.kind !== 'empty');
  // The results view is drawn from the first search on and then kept, so that it can fade out.
  const [resultsDrawn, setResultsDrawn] = useState(showResults);
  if (showResults && !resultsDrawn) setResultsDrawn(true);
  return (
    <ContentCrossFade
      showResults={showResults}
      content={props.children}
      results={
        resultsDrawn ? (
          <Suspense fallback={null}>
            <LazySearchResultsView holder={search.holder} onBackgroundTap={search.unfocus} />
          </Suspense>
        ) : null
      }
    />
  );
}
