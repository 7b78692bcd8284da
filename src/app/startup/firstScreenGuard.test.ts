/*
 * Runs the page's guard in the test document with a mocked language list, then checks the two
 * things it leaves behind: the hiding attribute on the document element, or the kept taps on
 * `window`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rightToLeftLanguages, supportedLocale } from '../locale/supportedLocale';
import { guardFirstScreen, hiddenFirstScreenAttribute } from './firstScreenGuard';

afterEach(() => {
  document.documentElement.removeAttribute(hiddenFirstScreenAttribute);
  // Stopped before the deletion, since this object holds the only way to remove the guard's
  // listener from the document; a right-to-left run leaves no object.
  window.firstScreenTaps?.stop();
  delete window.firstScreenTaps;
});

function guardWith(languages: readonly string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  guardFirstScreen([...rightToLeftLanguages], hiddenFirstScreenAttribute, {
    storageKey: 'reloadHandOver',
    tapKey: 'firstScreenTap',
  });
  return document.documentElement.hasAttribute(hiddenFirstScreenAttribute);
}

describe('guardFirstScreen', () => {
  // The page's guard and the app must agree, or a mirrored device would see the unmirrored
  // drawing, or an unmirrored one would lose it.
  it.each([
    [['he-IL']],
    [['iw']],
    [['iw_IL']],
    [['ar-SA', 'en-US']],
    [['fa']],
    [['ur-PK']],
    [['ps-AF']],
    [['fr-FR', 'ar']],
    [['en-US']],
    [['not a tag!']],
    [[]],
  ])('hides the drawing for %j exactly where the app reads right to left', (languages) => {
    expect(guardWith(languages)).toBe(supportedLocale(languages).direction === 'rtl');
  });

  it('keeps taps on the drawing until told to stop, and nothing outside it', () => {
    // The guard keeps a tap only where `closest('#root')` finds an ancestor, so the id matters
    // here.
    document.body.innerHTML = '<div id="root"><button>card</button></div><button>outside</button>';
    guardWith(['en-US']);
    const [card, outside] = document.querySelectorAll('button');
    card!.click();
    outside!.click();
    window.firstScreenTaps!.stop();
    card!.click();
    // One entry: the second click on the card came after `stop`, which ends the listening but
    // leaves the list readable.
    expect(window.firstScreenTaps!.targets).toEqual([card]);
  });
});
