/*
 * Names the dashboard's cards as pairs: the route of the activity that holds a card, and the key
 * it is held under. A pair has to match a card in the activity list, or the configuration check
 * reports it.
 */
import { CardRef } from '../../content/dashboard/CardRef';

/**
 * Used in both positions: as the key of the cards other activities hold for the dashboard, and as
 * the owner of the link cards.
 */
const dashboard = '/dashboard_1631103770_52a32dba48';

function ref(ownerRoute: string, cardKey: string): CardRef {
  return new CardRef({ ownerRoute, cardKey });
}

/** The dashboard's cards in display order. */
export const dashboardCardRefs: readonly CardRef[] = Object.freeze([
  ref('/audioplayer_1631104006_a16f3a879f', dashboard),
  ref(dashboard, 'linkcard_1692095176_07c547784c'),
  ref(dashboard, 'linkcard_1692095218_d83bd25af8'),
  ref(dashboard, 'linkcard_1692095201_89eb3b1725'),
  ref(dashboard, 'linkcard_1692095252_786d3e454d'),
  ref(dashboard, 'linkcard_1692095277_17b17b6b46'),
  ref(dashboard, 'linkcard_1692095331_a57ad80de8'),
  ref(dashboard, 'linkcard_1692095377_fb7b0cd694'),
  ref(dashboard, 'linkcard_1692095354_852bbae874'),
  ref('/custompage_1631105538_29142f9fee', dashboard),
]);
