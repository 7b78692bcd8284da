import { createContext, useContext } from 'react';

/** Size and colour of the icons inside a part of the screen (the app bar draws larger ones). */
export interface IconStyle {
  readonly size: number;
  /** CSS colour; icons follow the text colour when absent. */
  readonly color?: string;
}

export const IconStyleContext = createContext<IconStyle>({ size: 24 });

export const useIconStyle = () => useContext(IconStyleContext);
