// Opening and closing the player screen 100 times while its sound plays in the background must
// leave nothing behind: the counts after the cycles are compared with those before them.
import { closePlayer, openDashboard, openPlayer, playerControl } from './playerPages.mjs';
import { installCounters, readResourceCounts } from './resourceCounters.mjs';

const cycles = 100;

export const playerCycles = {
  name: `audio player: opened and closed ${cycles} times`,
  async run(session) {
    const { page, close } = await session.coldPage();
    try {
      await installCounters(page);
      await openDashboard(session, page);
      await openPlayer(page);
      await playerControl(page, 'Play').click();
      await playerControl(page, 'Pause').waitFor();
      // Repeating the one sound keeps the session on it for as long as the cycles take.
      await playerControl(page, 'Repeat').click();
      await closePlayer(page);
      // A second visit settles what a first one leaves on purpose (loaded chunks, style sheets).
      await openPlayer(page);
      await closePlayer(page);
      const before = await readResourceCounts(page);
      for (let cycle = 0; cycle < cycles; cycle += 1) {
        await openPlayer(page);
        await playerControl(page, 'Pause').waitFor();
        await closePlayer(page);
      }
      const after = await readResourceCounts(page);
      const state = await page.evaluate(() => navigator.mediaSession.playbackState);
      if (state !== 'playing') throw new Error(`the background sound stopped (${state})`);
      return [
        {
          label: `media elements beyond the background session's (${after.mediaElements} alive)`,
          value: after.mediaElements - 1,
          unit: '',
          budget: 0,
        },
        {
          label: `listeners added and kept (${before.listeners} before, ${after.listeners} after)`,
          value: after.listeners - before.listeners,
          unit: '',
          budget: 0,
        },
        {
          label: `timers and frames pending (${before.timers} before, ${after.timers} after)`,
          value: after.timers - before.timers,
          unit: '',
          budget: 0,
        },
      ];
    } finally {
      await close();
    }
  },
};
