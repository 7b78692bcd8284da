/*
 * Defines the fields that screen configurations share and the abstract record that each kind of
 * screen extends. A subclass passes its wider field interface as `F` and supplies a type name, a
 * type key and a page label. ActivityEntry finds a configuration by its route, then compares type
 * names to refuse a screen of another kind.
 */
import type { AppBarAction } from '../frame/AppBarAction';
import type { AppTheme } from '../theme/AppTheme';
import { ValueRecord, type FieldEnumerations } from '../record';
import type { IconRef } from './IconRef';
import { searchTypeEnumeration, type SearchType } from './SearchType';

/** Fields every kind of activity shares. */
export interface ActivityConfigFields {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly keywords: readonly string[];
  /** "drawer", "none", or anything else ("backButton", "null"): a back button when possible. */
  readonly navigationMode: string;
  readonly actions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
}

export type ActivityTypeName =
  | 'AudioPlayerActivityConfig'
  | 'DashboardActivityConfig'
  | 'WebViewActivityConfig'
  | 'AboutActivityConfig';

/** One configured screen of the app. The route is its identity. */
export abstract class ActivityConfig<
  F extends ActivityConfigFields = ActivityConfigFields,
> extends ValueRecord<F> {
  /**
   * `declare` gives the properties their types without emitting class fields. Emitted fields would
   * be initialised after the base constructor returns, and could reset to undefined what it had
   * set.
   */
  declare readonly route: string;
  declare readonly icon: IconRef;
  declare readonly title: string;
  declare readonly searchType: SearchType;
  declare readonly subtitle?: string;
  declare readonly keywords: readonly string[];
  declare readonly navigationMode: string;
  declare readonly actions: readonly AppBarAction[];
  declare readonly theme?: AppTheme;
  declare readonly backgroundImage?: string;
  declare readonly bannerEnabled: boolean;
  declare readonly interstitialEnabled: boolean;
  declare readonly bannerNetworks: readonly string[];
  declare readonly interstitialNetworks: readonly string[];

  /**
   * Limits the name to the union, so a new kind of activity has to be added to ActivityTypeName
   * before its class compiles.
   */
  abstract override get typeName(): ActivityTypeName;

  protected override enumerationFields(): FieldEnumerations {
    // Links the field to its enumeration, whose `text` turns the raw value "none" into
    // "SearchType.none".
    return { searchType: searchTypeEnumeration };
  }
  abstract typeKey(): string;
  abstract pageLabel(): string;
}
