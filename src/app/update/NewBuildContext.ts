import { createContext } from 'react';
import type { NewBuildTakeOver } from './NewBuildTakeOver';

/**
 * The decision about a new build, once one has been found and the decision's code has come;
 * absent until then, and outside the root view.
 */
export const NewBuildContext = createContext<NewBuildTakeOver | undefined>(undefined);
