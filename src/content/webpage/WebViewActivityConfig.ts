/*
 * Adds a starting HTML file to the shared activity configuration for web view screens.
 */
import { ActivityConfig, type ActivityConfigFields } from '../../app/activity/ActivityConfig';

export interface WebViewActivityConfigFields extends ActivityConfigFields {
  /** Packaged HTML file the web view loads first. */
  readonly initialFile: string;
}

export class WebViewActivityConfig extends ActivityConfig<WebViewActivityConfigFields> {
  /**
   * Declared for the type only, since an emitted field could overwrite a value set by the base
   * constructor.
   */
  declare readonly initialFile: string;

  get typeName() {
    return 'WebViewActivityConfig' as const;
  }

  typeKey(): string {
    return 'web_view_activity';
  }

  pageLabel(): string {
    return 'Web view page';
  }
}
