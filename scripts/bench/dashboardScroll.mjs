// A dashboard of 1,000 cards, which the production build does not contain: a small bench page
// (the app's own start on a generated configuration, dashboardScroll/) is built as the app is,
// with its first screen drawn into the HTML, and served on its own. Measured with the CPU slowed
// down 4×: when its cards are painted, beside the same page built with ten cards, and the longest
// main-thread task while its grid, once the app is live and settled, scrolls to the bottom.
import { cardPictureSelector, cardsPaintedAt, recordCardsPaint } from './dashboardCards.mjs';
import { recordLongTasks } from './longTasks.mjs';
import { serveBenchPage } from './servedBenchPage.mjs';

/** Scrolls the grid to its end, half a screen per frame, and reports the long tasks meanwhile. */
function scrollGridToEnd() {
  const list = document.querySelector('[role="list"][aria-label="Cards"]');
  const scroller = list?.parentElement;
  if (!scroller) throw new Error('No card grid on the page');
  window.benchLongTasks.length = 0;
  // This function runs inside the page (page.evaluate), so its helpers must live in it.
  const nextFrame = () => new Promise((next) => requestAnimationFrame(next));
  const settle = () => new Promise((settled) => setTimeout(settled, 300));
  return (async () => {
    // Half a screen a frame is about 25,000 pixels a second at 60 frames: faster than a fling.
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop += scroller.clientHeight * 0.5;
      await nextFrame();
    }
    await settle();
    const drawn = [...list.querySelectorAll('[role="listitem"]')];
    return {
      longest: Math.max(0, ...window.benchLongTasks.map((task) => task.duration)),
      lastDrawn: Number(drawn.at(-1)?.getAttribute('aria-posinset')),
    };
  })();
}

/** The page, built with `cards` cards, cold: when its cards were painted. */
async function cardsPaint(session, cards) {
  const server = await serveBenchPage('dashboardScroll', {
    settings: { VITE_BENCH_CARDS: String(cards) },
    variant: `dashboardScroll-${cards}`,
  });
  const { page, close } = await session.coldPage({ cpuSlowdown: 4 });
  const closeBoth = async () => {
    await close();
    await server.close();
  };
  try {
    await page.addInitScript(recordCardsPaint, cardPictureSelector);
    await page.addInitScript(recordLongTasks);
    await page.goto(server.url);
    return { page, paintedAt: await cardsPaintedAt(page), close: closeBoth };
  } catch (error) {
    await closeBoth();
    throw error;
  }
}

/**
 * Until the app has taken over the drawn screen (its locale is set from then on) and the rest of
 * its start-up (ads, telemetry) has run: a second with no long task. Start-up has its own figures;
 * this one is the scroll's.
 */
async function appSettled(page) {
  await page.waitForFunction(() => document.documentElement.lang !== 'en', null, {
    timeout: 30_000,
  });
  await page.waitForFunction(
    () => {
      const ends = window.benchLongTasks.map((task) => task.startTime + task.duration);
      return performance.now() - Math.max(0, ...ends) > 1000;
    },
    null,
    { timeout: 30_000, polling: 100 },
  );
}

export const dashboardScroll = {
  name: 'dashboard with 1,000 cards',
  async run(session) {
    const ten = await cardsPaint(session, 10);
    await ten.close();
    const thousand = await cardsPaint(session, 1000);
    let scroll;
    try {
      await appSettled(thousand.page);
      scroll = await thousand.page.evaluate(scrollGridToEnd);
    } finally {
      await thousand.close();
    }
    if (scroll.lastDrawn !== 1000) throw new Error(`the grid ended at card ${scroll.lastDrawn}`);
    return [
      {
        label: 'cards painted, 1,000 cards, 4x CPU slow-down',
        value: thousand.paintedAt / 1000,
        unit: 's',
        budget: 1,
      },
      {
        label: 'cards painted, 10 cards (same page), 4x CPU slow-down',
        value: ten.paintedAt / 1000,
        unit: 's',
        budget: 1,
      },
      {
        label: 'longest task scrolling 1,000 cards to the end, 4x slow-down',
        value: scroll.longest,
        unit: 'ms',
        budget: 50,
      },
    ];
  },
};
