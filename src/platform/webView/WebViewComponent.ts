import type { ComponentType } from 'react';

export interface WebViewProps {
  readonly initialFile: string;
}

/** The web view that renders packaged HTML pages. */
export type WebViewComponent = ComponentType<WebViewProps>;
