import { createContext } from 'react';
import type { NewBuildTakeOver } from './NewBuildTakeOver';

/** The root view's decision about new builds; absent outside it (nothing is offered there). */
export const NewBuildContext = createContext<NewBuildTakeOver | undefined>(undefined);
