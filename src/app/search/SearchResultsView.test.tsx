/*
 * Drives a real `ActivitySearchHolder` through the view with matchers whose loading is held back,
 * so that the states between the start and the end of a search can be checked. `showResults` draws
 * the view and hands out a `search` function; the `finish` it returns lets the matching go and
 * waits for the redraw.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../activity/ActivityConfig';
import { webPageActivity } from '../../apps/florrin-sounds/activities';
import { renderInApp } from '../frame/testing/renderInApp';
import { ActivitySearchHolder, type ActivityMatcher } from './ActivitySearchHolder';
import { SearchResultsView } from './SearchResultsView';

function titled(title: string): ActivityConfig {
  return webPageActivity.copyWith({ title, keywords: ['calm'] });
}

function showResults(match: ActivityMatcher) {
  // One resolver waits here for each pending search; `shift` takes the oldest, so searches finish
  // in the order they started.
  const gates: (() => void)[] = [];
  const release = () => gates.shift()?.();
  const holder = new ActivitySearchHolder(
    () => new Promise((resolve) => gates.push(() => resolve(match))),
  );
  renderInApp(<SearchResultsView holder={holder} />);
  return {
    holder,
    /** Starts a search, whose matching finishes when the test says so. */
    search: (query: string) => {
      let running = Promise.resolve();
      act(() => {
        // An empty list is enough, since the matchers in these tests ignore their arguments and
        // bring their own results.
        running = holder.search(query, []);
      });
      return {
        finish: () =>
          act(async () => {
            release();
            await running;
          }),
      };
    },
  };
}

const rowTitles = () =>
  within(screen.getByRole('list', { name: 'Search results' }))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('SearchResultsView', () => {
  it('cuts titles longer than 70 characters to 69 and an ellipsis', async () => {
    // 71 characters is the shortest length that is cut, 70 the longest left whole.
    const long = 'x'.repeat(71);
    const exact = 'y'.repeat(70);
    const view = showResults(() => [titled(long), titled(exact)]);
    await view.search('calm').finish();
    expect(rowTitles()).toEqual([`${'x'.repeat(69)}...`, exact]);
  });

  it('shows a progress indicator until the first results, then a bar over earlier ones', async () => {
    const view = showResults(() => [titled('Rain')]);
    const first = view.search('calm');
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    await first.finish();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Starting this search emits the holder's last finished results again with `searching` true,
    // so 'Rain' stays while the matcher is held back.
    const second = view.search('cal');
    expect(rowTitles()).toEqual(['Rain']);
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    await second.finish();
  });

  it.each([
    ['nothing matches', () => [], 'No matches found'],
    [
      'the matching fails',
      () => {
        // Thrown inside the holder's `try`, so it becomes the failed state instead of rejecting
        // `search`.
        throw new Error('index broken');
      },
      'Error retrieving search data',
    ],
  ])('says so when %s', async (_case, match: ActivityMatcher, text) => {
    const view = showResults(match);
    await view.search('calm').finish();
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });
});
