// A dashboard of 1,000 cards, which the production build does not contain: a small bench page
// (the app's root view on a generated configuration, dashboardScroll/) is built and served on
// its own, and measured with the CPU slowed down 4×: when its cards are painted, beside the same
// page with ten cards, and the longest main-thread task while its grid scrolls to the bottom.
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

async function cardsPaint(session, url, cards) {
  const { page, close } = await session.coldPage({ cpuSlowdown: 4 });
  await page.addInitScript(recordCardsPaint, cardPictureSelector);
  await page.addInitScript(recordLongTasks);
  await page.goto(`${url}?cards=${cards}`);
  return { page, close, paintedAt: await cardsPaintedAt(page) };
}

export const dashboardScroll = {
  name: 'dashboard with 1,000 cards',
  async run(session) {
    const server = await serveBenchPage('dashboardScroll');
    try {
      const ten = await cardsPaint(session, server.url, 10);
      await ten.close();
      const thousand = await cardsPaint(session, server.url, 1000);
      const scroll = await thousand.page.evaluate(scrollGridToEnd);
      await thousand.close();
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
    } finally {
      await server.close();
    }
  },
};
