import type { ReactElement } from 'react';
import type { ActivityConfig } from '../activity/ActivityConfig';

/** The screen of an activity, chosen by its kind. */
export function pageFor(config: ActivityConfig): ReactElement {
  throw new Error(`No page is built for ${config.typeName} yet`);
}
