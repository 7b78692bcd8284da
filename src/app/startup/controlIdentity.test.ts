/*
 * Checks that a control's identity carries over between two separately built drawings:
 * `controlIdentity` reads it from a part of one, and `findControl` looks it up in the other.
 */
import { describe, expect, it } from 'vitest';
import { controlIdentity, findControl } from './controlIdentity';

// A screen, drawn anew on each call: a header button named by its label, and a list that shows the
// same card twice, told apart only by their places.
const drawing = () => {
  const root = document.createElement('div');
  root.innerHTML = `
    <header><h1>Florrin Sounds</h1><button aria-label="About"><span>info</span></button></header>
    <div role="list">
      <div role="listitem" aria-posinset="1">
        <button><img alt=""><span>Tarvel Sounds</span><span>Free in the\n  store</span></button>
      </div>
      <div role="listitem" aria-posinset="2">
        <button><img alt=""><span>Tarvel Sounds</span><span>Free in the\n  store</span></button>
      </div>
    </div>`;
  // Never attached to the document; `closest` and `querySelector` work on a detached tree as well.
  return root;
};

describe('controlIdentity', () => {
  // In the card's name the two spans join without a space, while the line break and indent inside
  // the second shrink to one: `Tarvel SoundsFree in the store`.
  it.each([
    [
      'a part of a card by the card, its text and its place',
      '[aria-posinset="2"] img',
      { role: 'button', name: 'Tarvel SoundsFree in the store', position: '2' },
    ],
    [
      'a part of a labelled button by the button and its label',
      'header span',
      { role: 'button', name: 'About', position: null },
    ],
    ['nothing for what is part of no control', 'h1', undefined],
  ])('names %s', (_, selector, identity) => {
    expect(controlIdentity(drawing().querySelector(selector)!)).toEqual(identity);
  });
});

describe('findControl', () => {
  it('finds the same control on another drawing, by its place where names repeat', () => {
    const tapped = drawing().querySelector('[aria-posinset="1"] span')!;
    const other = drawing();
    expect(findControl(other, controlIdentity(tapped)!)).toBe(
      other.querySelector('[aria-posinset="1"] button'),
    );
  });

  it('finds nothing where the other drawing lacks the control', () => {
    const tapped = drawing().querySelector('[aria-posinset="2"] img')!;
    const other = drawing();
    // The card at position 1 has the same role and name, so finding nothing shows that the
    // position counts too.
    other.querySelector('[aria-posinset="2"]')!.remove();
    expect(findControl(other, controlIdentity(tapped)!)).toBeUndefined();
  });
});
