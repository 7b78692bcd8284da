/*
 * Models a dashboard's cards as value records: an abstract base carries the look and the grid
 * spans, and each subclass adds the one field that says where a tap leads. The grid and the card
 * view work with the base type alone. Spans count grid cells, while margins, corner radius and
 * border width are CSS pixels.
 */
import type { ActivityConfig } from '../../app/activity/ActivityConfig';
import { ValueRecord } from '../../app/record';
import type { Argb } from '../../app/theme/AppTheme';

export interface CardTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Argb;
}

/**
 * Applied as padding inside a border-box grid cell, so a larger margin shrinks the card but not
 * its tile.
 */
export interface CardMargin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CardIconStyle {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

export interface DashboardCardFields {
  readonly title: string;
  readonly titleStyle: CardTextStyle;
  readonly subtitle: string;
  readonly subtitleStyle: CardTextStyle;
  readonly image: string;
  readonly margin: CardMargin;
  readonly cornerRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly iconStyle: CardIconStyle;
  /**
   * Width in cells: a tile laid out with span 2 in 4 columns takes 2 / 4 = 50% of the grid.
   */
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface ActivityCardFields extends DashboardCardFields {
  readonly target: ActivityConfig;
}

export interface LinkCardFields extends DashboardCardFields {
  readonly url: string;
}

export abstract class DashboardCard<
  F extends DashboardCardFields = DashboardCardFields,
> extends ValueRecord<F> {
  /**
   * Type only: declare emits no field that could put undefined over the base class's value.
   */
  declare readonly title: string;
  declare readonly titleStyle: CardTextStyle;
  declare readonly subtitle: string;
  declare readonly subtitleStyle: CardTextStyle;
  declare readonly image: string;
  declare readonly margin: CardMargin;
  declare readonly cornerRadius: number;
  declare readonly borderColor: Argb;
  declare readonly borderWidth: number;
  declare readonly iconStyle: CardIconStyle;
  declare readonly columnSpan: number;
  declare readonly rowSpan: number;
}

/** A card that opens another activity of the app. */
export class ActivityCard extends DashboardCard<ActivityCardFields> {
  declare readonly target: ActivityConfig;

  get typeName(): string {
    return 'ActivityCard';
  }
}

/** A card that opens an outside link in an external application. */
export class LinkCard extends DashboardCard<LinkCardFields> {
  declare readonly url: string;

  get typeName(): string {
    return 'LinkCard';
  }
}
