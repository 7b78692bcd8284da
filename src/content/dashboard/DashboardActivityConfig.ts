/*
 * Configuration of one dashboard activity, which names its cards by reference, so the screen
 * resolves them against the app configuration whenever it renders.
 */
import { ActivityConfig, type ActivityConfigFields } from '../../app/activity/ActivityConfig';
import type { CardRef } from './CardRef';

export interface DashboardActivityConfigFields extends ActivityConfigFields {
  readonly cardRefs: readonly CardRef[];
  readonly gridColumns: number;
  /**
   * Pixels without the top safe area, applied while the search is closed.
   */
  readonly headerHeight: number;
}

export class DashboardActivityConfig extends ActivityConfig<DashboardActivityConfigFields> {
  declare readonly cardRefs: readonly CardRef[];
  declare readonly gridColumns: number;
  declare readonly headerHeight: number;

  get typeName() {
    return 'DashboardActivityConfig' as const;
  }

  typeKey(): string {
    return 'dashboard_activity';
  }

  pageLabel(): string {
    return 'Dashboard page';
  }
}
