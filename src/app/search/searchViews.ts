// The search's views, fetched together when a search first opens (see lazySearchViews).
export { SearchField } from './SearchField';
export { SearchResultsView } from './SearchResultsView';
