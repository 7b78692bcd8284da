import { createContext, useContext } from 'react';
import type { Route } from './Route';

/** The route whose page the calling view is drawn on; absent outside the navigator. */
export const RouteContext = createContext<Route | undefined>(undefined);

export const useRoute = () => useContext(RouteContext);
