/*
 * Builds the dashboard's cards: the link cards to other store apps, complete, and the styles and
 * the builder for cards that open an activity. Both kinds start from the shared fields in
 * `common`. The link cards are expanded from a short table of specs while the module loads, so the
 * deployment's store address has to be a valid base URL by then.
 */
import type { ActivityConfig } from '../../app/activity/ActivityConfig';
import {
  ActivityCard,
  LinkCard,
  type CardMargin,
  type CardTextStyle,
  type DashboardCardFields,
} from '../../content/dashboard/DashboardCard';
import { deployment } from '../deployment';

function lato(fontSize: number, fontWeight: number, color: number): CardTextStyle {
  return { fontFamily: 'Lato', fontSize, fontWeight, color };
}

function margin(left: number, top: number, right: number, bottom: number): CardMargin {
  return { left, top, right, bottom };
}

const common = {
  cornerRadius: 30,
  borderWidth: 4,
  iconStyle: { size: 20, color: 0xff000000, opacity: 1.0 },
  columnSpan: 2,
  rowSpan: 1,
} as const;

/**
 * What a caller still has to give. A field added to `common` drops out of this type by itself.
 */
type CardLook = Omit<DashboardCardFields, keyof typeof common>;

/**
 * `target` comes after both spreads, so nothing in `look` can replace it.
 */
export function activityCard(target: ActivityConfig, look: CardLook): ActivityCard {
  return new ActivityCard({ ...common, ...look, target });
}

/**
 * The path starts with a slash, so it replaces any path in the base address. For
 * 'com.quibapps.tarvelsounds' the result ends in "details?id=com.quibapps.tarvelsounds"; `set`
 * also escapes characters that a query cannot hold.
 */
export function storePage(packageName: string): string {
  const url = new URL('/store/apps/details', deployment.storeBaseUrl);
  url.searchParams.set('id', packageName);
  return url.toString();
}

interface LinkCardSpec {
  readonly key: string;
  readonly title: string;
  readonly image: string;
  readonly packageName: string;
}

/**
 * Row order becomes the order of the map. The key also names the picture's folder: the first row
 * gives the image 'downloaded_assets/linkcard_1692095176_07c547784c/file_1693407806199.jpg' and
 * the package 'com.quibapps.tarvelsounds'. A changed key therefore needs a renamed folder and a
 * changed reference in cardRefs.ts.
 */
const linkCardSpecs: readonly LinkCardSpec[] = [
  ['linkcard_1692095176_07c547784c', 'Tarvel Sounds', 'file_1693407806199.jpg', 'tarvelsounds'],
  ['linkcard_1692095218_d83bd25af8', 'Morrick Sounds', 'file_1693407806209.jpg', 'morricksounds'],
  ['linkcard_1692095201_89eb3b1725', 'Pendry Sounds', 'file_1693407806214.jpeg', 'pendrysounds'],
  ['linkcard_1692095252_786d3e454d', 'Quillet Sounds', 'file_1693407806219.jpg', 'quilletsounds'],
  ['linkcard_1692095277_17b17b6b46', 'Dabrey Sounds', 'file_1693407806223.jpg', 'dabreysounds'],
  ['linkcard_1692095331_a57ad80de8', 'Sollin Sounds', 'file_1693407806227.jpeg', 'sollinsounds'],
  ['linkcard_1692095377_fb7b0cd694', 'Varrow Sounds', 'file_1693408251207.jpeg', 'varrowsounds'],
  ['linkcard_1692095354_852bbae874', 'Ellmic Sounds', 'file_1693407806242.jpeg', 'ellmicsounds'],
].map(([key, title, file, app]) => ({
  key,
  title,
  image: `downloaded_assets/${key}/${file}`,
  packageName: `com.quibapps.${app}`,
}));

/** The dashboard's own link cards, keyed by their link-card identifiers, in display order. */
export const linkCards: ReadonlyMap<string, LinkCard> = new Map(
  linkCardSpecs.map((spec) => [
    spec.key,
    new LinkCard({
      ...common,
      title: spec.title,
      titleStyle: lato(30, 700, 0xfff9f8f8),
      subtitle: 'Free in the Google Play Store',
      subtitleStyle: lato(20, 700, 0xffffffff),
      image: spec.image,
      margin: margin(5, 5, 5, 0),
      borderColor: 0xfffcfffe,
      url: storePage(spec.packageName),
    }),
  ]),
);

/**
 * Style parts only: a caller spreads one of them and adds title, subtitle and image before passing
 * the result to activityCard.
 */
export const cardStyles = {
  soundPlayer: {
    titleStyle: lato(30, 700, 0xfff7f5f5),
    subtitleStyle: lato(20, 700, 0xfffcf7f7),
    borderColor: 0xffffffff,
    margin: margin(5, 5, 5, 5),
  },
  privacyPage: {
    titleStyle: lato(30, 400, 0xfff8f6f6),
    subtitleStyle: lato(17, 400, 0xff000000),
    borderColor: 0xfff7faf9,
    margin: margin(5, 5, 5, 0),
  },
} as const;
