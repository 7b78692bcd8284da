/*
 * Builds the dashboard's cards in one shared style: for an activity card the caller supplies
 * subtitle, picture and spans, and for a link card everything is set here. Link cards are held
 * under the same keys that the dashboard's references use.
 */
import type { ActivityConfig } from '../../app/activity/ActivityConfig';
import {
  ActivityCard,
  LinkCard,
  type CardTextStyle,
  type DashboardCardFields,
} from '../../content/dashboard/DashboardCard';
import { storePage } from './publisher';

function roboto(fontSize: number, color: number): CardTextStyle {
  return { fontFamily: 'Roboto', fontSize, fontWeight: 700, color };
}

function lato(fontSize: number, color: number): CardTextStyle {
  return { fontFamily: 'Lato', fontSize, fontWeight: 400, color };
}

const common = {
  titleStyle: roboto(22, 0xffffffff),
  subtitleStyle: lato(15, 0xfff3dfae),
  margin: { left: 6, top: 6, right: 6, bottom: 6 },
  cornerRadius: 14,
  borderColor: 0xffc8952c,
  borderWidth: 2,
  iconStyle: { size: 22, color: 0xfff3dfae, opacity: 1.0 },
} as const;

/**
 * Leaves out the title, so a caller that writes one into the literal gets a compile error.
 */
type CardLook = Pick<DashboardCardFields, 'subtitle' | 'image' | 'columnSpan' | 'rowSpan'>;

/**
 * The title is read from the activity after both spreads, so the card bears the name of the screen
 * it opens.
 */
export function activityCard(target: ActivityConfig, look: CardLook): ActivityCard {
  return new ActivityCard({ ...common, ...look, title: target.title, target });
}

/**
 * Used by the map below and by the references in activities.ts, so a changed value stays equal on
 * both sides and a misspelt name does not compile.
 */
export const linkCardKeys = Object.freeze({
  pendel: 'linkcard_velliby_pendel',
  sorrel: 'linkcard_velliby_sorrel',
});

/** The publisher's other apps, shown among the activity cards. */
export const linkCards: ReadonlyMap<string, LinkCard> = new Map([
  [
    linkCardKeys.pendel,
    new LinkCard({
      ...common,
      title: 'Pendel Clocks',
      subtitle: 'Our clock app',
      image: 'downloaded_assets/cards/pendel.jpg',
      columnSpan: 1,
      rowSpan: 2,
      url: storePage('com.drosselwren.pendelclocks'),
    }),
  ],
  [
    linkCardKeys.sorrel,
    new LinkCard({
      ...common,
      title: 'Sorrel Timers',
      subtitle: 'Kitchen timers, free in the store',
      image: 'downloaded_assets/cards/sorrel.jpg',
      columnSpan: 3,
      rowSpan: 1,
      url: storePage('com.drosselwren.sorreltimers'),
    }),
  ],
]);
