/*
 * Adds the publisher's name, page address and text to the shared activity fields, for AboutScreen
 * to draw.
 */
import { ActivityConfig, type ActivityConfigFields } from '../activity/ActivityConfig';

export interface AboutActivityConfigFields extends ActivityConfigFields {
  readonly publisherName: string;
  readonly publisherPageUrl: string;
  readonly aboutText: string;
}

export class AboutActivityConfig extends ActivityConfig<AboutActivityConfigFields> {
  declare readonly publisherName: string;
  declare readonly publisherPageUrl: string;
  declare readonly aboutText: string;

  /**
   * ActivityEntry.buildPage compares this name to tell kinds of activity apart; `as const` keeps
   * it a literal of ActivityTypeName.
   */
  get typeName() {
    return 'AboutActivityConfig' as const;
  }

  typeKey(): string {
    return 'about_activity';
  }

  pageLabel(): string {
    return 'About page';
  }
}
