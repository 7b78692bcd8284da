import type { ReactNode } from 'react';
import type { ActivityConfig } from '../activity/ActivityConfig';

export interface ScreenFrameProps {
  readonly config: ActivityConfig;
  readonly children: ReactNode;
}

/** The common frame of every activity screen. */
export function ScreenFrame(props: ScreenFrameProps) {
  return (
    <main aria-label={props.config.pageLabel()}>
      <h1>{props.config.title}</h1>
      {props.children}
    </main>
  );
}
