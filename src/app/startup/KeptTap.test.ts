/*
 * Drives `KeptTap` over a DOM drawing of two cards and reads the outcome from `acted`, which the
 * drawing's own click listener fills. The tests hand it a stub guard with the taps made so far,
 * click or swap the drawing, call `actWhenLive`, then run the fake timers, because the kept tap is
 * dispatched from a `setTimeout`. One group leaves the drawing in place; the other replaces it, so
 * that a kept tap has to be found again by its control's identity.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirstScreenTaps } from './firstScreenGuard';
import { KeptTap } from './KeptTap';

// The container with a drawing of two cards, whose taps the app's handlers (a listener under
// the container, as React's) record by the card's title.
let container: HTMLElement;
/**
 * Titles in the order of the clicks; a drawing put in by `replaceDrawing` prefixes its own with
 * `new `, so the list also tells which drawing acted.
 */
let acted: string[];

/**
 * Builds new elements on each call: two drawings match in role, name and position but share no
 * element.
 */
const drawing = () => {
  const part = document.createElement('div');
  part.innerHTML = ['Tarvel Sounds', 'Morrick Sounds']
    .map(
      (title, i) =>
        `<div role="listitem" aria-posinset="${i + 1}"><button><span>${title}</span></button></div>`,
    )
    .join('');
  return part;
};
/**
 * Looks in the container at the moment of the call, so after `replaceDrawing` it gives the new
 * drawing's button.
 */
const cardOf = (title: string) =>
  [...container.querySelectorAll('button')].find((button) => button.textContent === title)!;

beforeEach(() => {
  vi.useFakeTimers();
  container = document.body.appendChild(document.createElement('div'));
  container.append(drawing());
  acted = [];
  // Set on the drawing, not on the container, so it runs after the capturing listener of `KeptTap`
  // and leaves with the drawing when that is replaced.
  container.firstElementChild!.addEventListener('click', (event) => {
    acted.push((event.target as Element).closest('button')!.textContent);
  });
});
afterEach(() => {
  vi.useRealTimers();
  container.remove();
});

/** The page's guard, which kept `targets`. */
const guardWith = (...targets: Element[]): FirstScreenTaps => ({
  targets,
  stop: vi.fn(),
  lastTapPath: () => undefined,
  reloadKeepingTap: vi.fn(),
});

describe('KeptTap on a drawing that the app takes over', () => {
  it("takes over from the page's guard and acts on its last tap once, in a task after going live", () => {
    // Oldest first: the last entry is the tap that counts, so the Morrick card must not act.
    const guard = guardWith(cardOf('Morrick Sounds'), cardOf('Tarvel Sounds'));
    const kept = new KeptTap(container, guard, { redrawn: false, log: vi.fn() });
    expect(guard.stop).toHaveBeenCalled();
    kept.actWhenLive();
    kept.actWhenLive();
    expect(acted).toEqual([]);
    vi.runAllTimers();
    expect(acted).toEqual(['Tarvel Sounds']);
  });

  // The app acts on the newer tap itself; the kept one must not act after it.
  it.each([
    ['while the app goes live', false],
    ['once live, before the kept tap has acted', true],
  ])('drops its tap for a newer one made %s', (_, live) => {
    const kept = new KeptTap(container, guardWith(cardOf('Tarvel Sounds')), {
      redrawn: false,
      log: vi.fn(),
    });
    // With `live` true the timer is already set when the click comes, yet `KeptTap` listens until
    // that timer fires; the later call then returns at once.
    if (live) kept.actWhenLive();
    fireEvent.click(cardOf('Morrick Sounds'));
    kept.actWhenLive();
    vi.runAllTimers();
    expect(acted).toEqual(['Morrick Sounds']);
  });

  it('lets go of its listener once it has acted, also with no guard on the page', () => {
    const added = vi.spyOn(container, 'addEventListener');
    const removed = vi.spyOn(container, 'removeEventListener');
    const kept = new KeptTap(container, undefined, { redrawn: false, log: vi.fn() });
    kept.actWhenLive();
    expect(removed).not.toHaveBeenCalled();
    vi.runAllTimers();
    // The same arguments mean the same function and the same capture flag; with another flag the
    // listener would stay on.
    expect(removed.mock.calls).toEqual(added.mock.calls);
    expect(acted).toEqual([]);
  });
});

describe('KeptTap on a drawing that the app replaces with its own', () => {
  /** What the app's first commit does: its own drawing, with its own handlers, replaces it. */
  function replaceDrawing() {
    container.replaceChildren(drawing());
    container.firstElementChild!.addEventListener('click', (event) => {
      acted.push(`new ${(event.target as Element).closest('button')!.textContent}`);
    });
  }

  it('acts, once live, on the control of the new drawing that matches the newest tap on the old', () => {
    const kept = new KeptTap(container, guardWith(cardOf('Tarvel Sounds')), {
      redrawn: true,
      log: vi.fn(),
    });
    // Tapped after the guard let go, on a drawing with no handlers.
    fireEvent.click(cardOf('Morrick Sounds'));
    replaceDrawing();
    kept.actWhenLive();
    vi.runAllTimers();
    // The first entry is the click itself, recorded by the old drawing's listener from
    // `beforeEach`; the second is the kept tap, dispatched on the replacement.
    expect(acted).toEqual(['Morrick Sounds', 'new Morrick Sounds']);
  });

  it('drops its tap for a newer one on the new drawing', () => {
    const kept = new KeptTap(container, guardWith(cardOf('Tarvel Sounds')), {
      redrawn: true,
      log: vi.fn(),
    });
    replaceDrawing();
    fireEvent.click(cardOf('Morrick Sounds'));
    kept.actWhenLive();
    vi.runAllTimers();
    expect(acted).toEqual(['new Morrick Sounds']);
  });

  it('says in the log that it drops a tap whose control the new drawing lacks', () => {
    const log = vi.fn();
    const kept = new KeptTap(container, guardWith(cardOf('Tarvel Sounds')), { redrawn: true, log });
    replaceDrawing();
    // Leaves the Morrick card at position 2, which must not be clicked in place of the lost one.
    container.querySelector('[aria-posinset="1"]')!.remove();
    kept.actWhenLive();
    vi.runAllTimers();
    expect(acted).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'A tap made before the app was live is dropped: its button "Tarvel Sounds" is not on ' +
        'the screen that the app drew',
    );
  });
});
