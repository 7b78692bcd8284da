import { useState, type ReactNode } from 'react';
import { OnDemandView } from '../errors/OnDemandView';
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
          // Results whose code failed leave the area empty until the query changes.
          <OnDemandView retryKey={search.query}>
            <LazySearchResultsView holder={search.holder} onBackgroundTap={search.unfocus} />
          </OnDemandView>
        ) : null
      }
    />
  );
}
