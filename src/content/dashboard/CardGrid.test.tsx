/*
 * Tests which cards CardGrid mounts for a given scroll position and size, how it offers pictures,
 * and how its server-drawn markup is taken over. jsdom has no layout, so the tests supply it: the
 * mocked client sizes read the shared viewport object, and the stubbed ResizeObserver records
 * callbacks that a test fires by hand. To change the size, set viewport first and fire the
 * observer afterwards, inside act. The expected card numbers follow from cards 200 high, stacked
 * one below the other.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { PictureVariantManifest } from '../../app/pictures/PictureVariants';
import { dashboardActivity } from '../../apps/florrin-sounds/activities';
import { appConfig } from '../../apps/florrin-sounds/appConfig';
import { CardGrid } from './CardGrid';
import type { DashboardCard } from './DashboardCard';
import { resolveCards } from './resolveCards';

const configured = resolveCards(dashboardActivity, appConfig);
/**
 * Cycles through the configured cards under new titles. The empty subtitle leaves a button's text
 * equal to its title, which drawnTitles relies on.
 */
const many = Array.from({ length: 1000 }, (_, i) =>
  configured[i % configured.length]!.copyWith({ title: `Card ${i + 1}`, subtitle: '' }),
);

// jsdom lays nothing out: the grid is 400 wide and the scroller shows 800, so a card is 200
// high and the first screen holds four cards (six with the half-screen drawn beyond the edge).
const viewport = { width: 400, height: 800 };
const observers: { disconnect: ReturnType<typeof vi.fn>; fire: () => void }[] = [];

beforeEach(() => {
  // The object is changed in place because the mocked getters hold on to it; this undoes the sizes
  // that a test has set.
  Object.assign(viewport, { width: 400, height: 800 });
  // The getter sits on the prototype, so the scroller and the grid report the same size.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => viewport.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => viewport.height);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      readonly disconnect = vi.fn();
      constructor(callback: () => void) {
        // Nothing in jsdom would call the callback, so it is kept here for tests to fire.
        observers.push({ disconnect: this.disconnect, fire: callback });
      }
      observe() {}
    },
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  observers.length = 0;
});

// The build's copies of the first card's picture (1000 × 500); the others have none.
const firstPicture = configured[0]!.image;
const pictures: PictureVariantManifest = {
  [firstPicture]: {
    width: 1000,
    height: 500,
    variants: {
      avif: [
        { width: 402, path: 'pictures/a-402.avif' },
        { width: 804, path: 'pictures/a-804.avif' },
      ],
      webp: [{ width: 402, path: 'pictures/a-402.webp' }],
    },
  },
};

function Scrolling(props: {
  cards: readonly DashboardCard[];
  onCardTap?: (c: DashboardCard) => void;
}) {
  // State rather than a plain ref: the element exists only after the first commit, and setting it
  // renders again so that the grid receives it. Until then the scroller is null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <div ref={setScroller} data-testid="scroller" style={{ overflowY: 'auto' }}>
      <CardGrid
        cards={props.cards}
        columns={2}
        scroller={scroller}
        imageUrl={(path) => `/${path}`}
        pictures={pictures}
        onCardTap={props.onCardTap ?? (() => {})}
        label="Cards"
      />
    </div>
  );
}

const titles = (count: number) => Array.from({ length: count }, (_, i) => `Card ${i + 1}`);

/**
 * The query variant returns an empty array when no card is mounted, where getAllByRole would
 * throw.
 */
const drawnTitles = () =>
  within(screen.getByRole('list', { name: 'Cards' }))
    .queryAllByRole('listitem')
    .map((item) => within(item).getByRole('button').textContent);

describe('CardGrid', () => {
  it('draws the ten configured cards in order, each naming its place in the list', () => {
    // Ten cards of 200 fill 2000 exactly. At the usual 800 only six would be mounted, and items[9]
    // would not exist.
    viewport.height = 2000;
    render(<Scrolling cards={configured} />);
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(
      configured.map((card) => card.title + card.subtitle),
    );
    expect(items[9]).toHaveAttribute('aria-posinset', '10');
    expect(items[9]).toHaveAttribute('aria-setsize', '10');
  });

  it('mounts only the cards near the visible part of a thousand, following the scroll', () => {
    render(<Scrolling cards={many} />);
    expect(drawnTitles()).toEqual(['Card 1', 'Card 2', 'Card 3', 'Card 4', 'Card 5', 'Card 6']);
    const scroller = screen.getByTestId('scroller');
    // The lowest scroll position: 1000 cards are 200000 high, less the 800 shown gives 199200.
    // Half a screen above that is 198800, where card 995 begins.
    scroller.scrollTop = 999 * 200 - 600;
    fireEvent.scroll(scroller);
    expect(drawnTitles()).toEqual([
      'Card 995',
      'Card 996',
      'Card 997',
      'Card 998',
      'Card 999',
      'Card 1000',
    ]);
  });

  it('draws the first screens until it is laid out', () => {
    // A width of zero stands for a grid not laid out yet. No card height can be derived from it,
    // so a fixed first batch of twelve is expected.
    viewport.width = 0;
    render(<Scrolling cards={many} />);
    expect(drawnTitles()).toEqual(titles(12));
  });

  it('reserves the whole height before any picture loads', () => {
    render(<Scrolling cards={many} />);
    // Two is the column count and 1000 the number of cards: at a width of 400 the list is 400 *
    // 1000 / 2 = 200000 high, whichever cards are mounted.
    expect(screen.getByRole('list')).toHaveStyle({ aspectRatio: '2 / 1000' });
  });

  it('loads the first row eagerly ahead of everything, the rest lazily, all decoded off-thread', () => {
    render(<Scrolling cards={configured} />);
    const [first, ...rest] = screen
      .getAllByRole('listitem')
      .map((item) => item.querySelector('img')!);
    expect(first).toHaveAttribute('loading', 'eager');
    expect(first).toHaveAttribute('fetchpriority', 'high');
    for (const image of rest) expect(image).toHaveAttribute('loading', 'lazy');
    for (const image of [first, ...rest]) expect(image).toHaveAttribute('decoding', 'async');
    expect(first).toHaveAttribute('src', `/${configured[0]!.image}`);
  });

  it('offers the copies of a picture best format first, sized for the card; the rest as packaged', () => {
    render(<Scrolling cards={configured} />);
    const [first, second] = screen
      .getAllByRole('listitem')
      .map((item) => item.querySelector('picture')!);
    // The order of the sources matters, since a browser takes the first type it supports: AVIF has
    // to come before WebP.
    const sources = [...first!.querySelectorAll('source')].map((source) => ({
      type: source.getAttribute('type'),
      srcSet: source.getAttribute('srcset'),
    }));
    expect(sources).toEqual([
      { type: 'image/avif', srcSet: '/pictures/a-402.avif 402w, /pictures/a-804.avif 804w' },
      { type: 'image/webp', srcSet: '/pictures/a-402.webp 402w' },
    ]);
    // Margins of 5 on each side; the picture is exactly as wide as its box is long, twice over.
    expect(first!.querySelector('source')).toHaveAttribute(
      'sizes',
      'max(calc(100vw - 10px), calc((50vw - 10px) * 2))',
    );
    // Without an entry in the manifest the picture has no sources and falls back to the packaged
    // file.
    expect(second!.querySelector('source')).toBeNull();
    expect(second!.querySelector('img')).toHaveAttribute('src', `/${configured[1]!.image}`);
  });

  it('hands a tapped card to its owner', async () => {
    const onCardTap = vi.fn();
    render(<Scrolling cards={configured} onCardTap={onCardTap} />);
    await userEvent.click(screen.getByRole('button', { name: /Morrick Sounds/ }));
    expect(onCardTap).toHaveBeenCalledWith(configured[2]);
  });

  it('follows size changes and lets go of its listeners when removed', () => {
    const { unmount } = render(<Scrolling cards={many} />);
    // 1600 shows eight cards, and the half screen beyond the edge adds 800 / 200 = 4, which makes
    // twelve. The new height has no effect until the observer fires.
    viewport.height = 1600;
    act(() => observers[0]!.fire());
    expect(drawnTitles()).toHaveLength(12);
    const scroller = screen.getByTestId('scroller');
    // Spied on after mounting, just before the unmount whose clean-up is to be seen.
    const removed = vi.spyOn(scroller, 'removeEventListener');
    unmount();
    expect(observers[0]!.disconnect).toHaveBeenCalled();
    expect(removed).toHaveBeenCalledWith('scroll', expect.any(Function));
  });

  it('draws nothing for an empty list', () => {
    // The list element itself stays, without any items in it.
    render(<Scrolling cards={[]} />);
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
  });
});

describe('CardGrid drawn by the build', () => {
  // The page can be scrolled before it is live: the build draws the first screens, and the grid
  // is no longer than what is drawn until the page has taken the drawing over.
  it.each([
    ['the ten configured cards', configured, 10, '2 / 10'],
    ['the first screens of a thousand', many, 12, '2 / 12'],
  ])('puts %s into the page, then is taken over at full length', async (_, cards, drawn, ratio) => {
    const container = document.body.appendChild(document.createElement('div'));
    // Refs and effects do not run on the server, so the grid is drawn with a null scroller and no
    // measured size.
    container.innerHTML = renderToString(<Scrolling cards={cards} />);
    const list = within(container).getByRole('list', { name: 'Cards' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(drawn);
    expect(list).toHaveStyle({ aspectRatio: ratio });

    const onRecoverableError = vi.fn();
    // act lets the effects after hydration finish, and with them the change from the drawn length
    // to the full one.
    const root = await act(async () =>
      hydrateRoot(container, <Scrolling cards={cards} />, { onRecoverableError }),
    );
    // Registered before the checks, so that a failing one still unmounts the root and removes the
    // container.
    onTestFinished(() => {
      act(() => root.unmount());
      container.remove();
    });
    expect(onRecoverableError).not.toHaveBeenCalled();
    // The same node shows that the markup was adopted; a client render from scratch would have
    // replaced it.
    expect(within(container).getByRole('list', { name: 'Cards' })).toBe(list);
    expect(list).toHaveStyle({ aspectRatio: `2 / ${cards.length}` });
  });
});
