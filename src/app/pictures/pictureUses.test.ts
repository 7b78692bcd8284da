/*
 * Checks which pictures the app's own configuration shows and in what box, then which of them are
 * visible before any scroll. Both groups compare against the same resolved cards, so the expected
 * numbers depend on that configuration's margins and grid columns.
 */
import { describe, expect, it } from 'vitest';
import { audioPlayerActivity, dashboardActivity } from '../../apps/florrin-sounds/activities';
import { appConfig } from '../../apps/florrin-sounds/appConfig';
import { resolveCards } from '../../content/dashboard/resolveCards';
import { firstScreenPictures, pictureUses, referenceScreen } from './pictureUses';

const cards = resolveCards(dashboardActivity, appConfig);
/**
 * Gives every picture the ratio 2, which is the factor at the end of the expected sizes text.
 */
const size = () => ({ width: 1000, height: 500 });

describe('pictureUses', () => {
  it('names every card picture with its box and the player background with the screen', () => {
    const uses = pictureUses(appConfig);
    expect(uses).toContainEqual({
      path: audioPlayerActivity.backgroundImage,
      box: referenceScreen,
    });
    // The player card has margins of 5 all round, the link cards none at the bottom.
    expect(uses).toContainEqual({ path: cards[0]!.image, box: { width: 402, height: 196 } });
    // A cell is 412 / 2 = 206 px high: less 5 at the top that leaves 201, and less 5 more at the
    // bottom 196.
    expect(uses).toContainEqual({ path: cards[1]!.image, box: { width: 402, height: 201 } });
    expect(uses).toHaveLength(1 + cards.length);
  });
});

describe('firstScreenPictures', () => {
  it('are the cards a 412 × 915 phone shows below the header, the first row urgent', () => {
    // Rows of 206 below a header of 70: rows starting at 0, 206, 412, 618 and 824 show.
    const first = firstScreenPictures(appConfig, size);
    // 915 - 70 leaves 845 px, so the row starting at 824 still shows by 21 px, while a row at 1030
    // would not.
    expect(first.map((picture) => picture.path)).toEqual(cards.slice(0, 5).map((c) => c.image));
    expect(first.map((picture) => picture.urgent)).toEqual([true, false, false, false, false]);
    expect(first[0]!.sizes).toBe('max(calc(100vw - 10px), calc((50vw - 10px) * 2))');
  });

  it('are none when the app opens on another screen', () => {
    const onPlayer = { ...appConfig, initialRoute: audioPlayerActivity.route };
    expect(firstScreenPictures(onPlayer, size)).toEqual([]);
  });
});
