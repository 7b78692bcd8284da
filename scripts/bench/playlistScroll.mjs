// A player of 500 sounds, which the production build does not contain: a small bench page (the
// app's root view opening on the player of a generated configuration, playlistScroll/) is built
// and served on its own, and measured with the CPU slowed down 4×: the longest main-thread task
// while its playlist panel opens, and while the panel scrolls to its last sound.
import { playerControl } from './playerPages.mjs';
import { recordLongTasks } from './longTasks.mjs';
import { serveBenchPage } from './servedBenchPage.mjs';

const tracks = 500;

function longestTaskSinceLastRead() {
  const longest = Math.max(0, ...window.benchLongTasks.map((task) => task.duration));
  window.benchLongTasks.length = 0;
  return longest;
}

/** Scrolls the panel to its end, half a screen per frame; names the last row drawn. */
function scrollPanelToEnd() {
  const panel = document.querySelector('[role="list"][aria-label="Playlist"]');
  if (!panel) throw new Error('No playlist panel on the page');
  const nextFrame = () => new Promise((next) => requestAnimationFrame(next));
  const settle = () => new Promise((settled) => setTimeout(settled, 300));
  return (async () => {
    // Half a screen a frame is about 25,000 pixels a second at 60 frames: faster than a fling.
    while (panel.scrollTop + panel.clientHeight < panel.scrollHeight - 1) {
      panel.scrollTop += panel.clientHeight * 0.5;
      await nextFrame();
    }
    await settle();
    return panel.querySelector('[role="listitem"]:last-child')?.textContent ?? '';
  })();
}

export const playlistScroll = {
  name: `audio player with ${tracks} sounds`,
  async run(session) {
    const server = await serveBenchPage('playlistScroll');
    const { page, close } = await session.coldPage({ cpuSlowdown: 4 });
    try {
      await page.addInitScript(recordLongTasks);
      await page.goto(`${server.url}?tracks=${tracks}`);
      await playerControl(page, 'Play').waitFor();
      await page.waitForTimeout(500);
      await page.evaluate(longestTaskSinceLastRead);
      // The driver's own element queries run on the page's main thread: none while measuring.
      const toggle = await playerControl(page, 'Playlist').elementHandle();
      await page.evaluate(longestTaskSinceLastRead);
      await toggle.click();
      await page.waitForTimeout(700);
      const opening = await page.evaluate(longestTaskSinceLastRead);
      const lastRow = await page.evaluate(scrollPanelToEnd);
      const scrolling = await page.evaluate(longestTaskSinceLastRead);
      if (!lastRow.startsWith(`Florrin Sound ${tracks} `)) {
        throw new Error(`the playlist ended at "${lastRow}"`);
      }
      return [
        {
          label: `longest task opening the playlist panel, 4x CPU slow-down`,
          value: opening,
          unit: 'ms',
          budget: 50,
        },
        {
          label: `longest task scrolling ${tracks} sounds to the end, 4x slow-down`,
          value: scrolling,
          unit: 'ms',
          budget: 50,
        },
      ];
    } finally {
      await close();
      await server.close();
    }
  },
};
