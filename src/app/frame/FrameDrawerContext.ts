import { createContext, useContext } from 'react';

/** Opens the navigation drawer of the frame the caller is in; absent when it has none. */
export const FrameDrawerContext = createContext<(() => void) | undefined>(undefined);

export const useOpenDrawer = () => useContext(FrameDrawerContext);
